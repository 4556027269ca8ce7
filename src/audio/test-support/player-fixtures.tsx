import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { audioPlayerActivityConfig, type AudioPlayerActivityConfig } from '../../definition/activity-config';
import type { AppBarAction } from '../../definition/app-bar-action';
import { materialIcon } from '../../definition/icon';
import { AudioTrack, Playlist, trackMetadata } from '../../definition/playlist';
import { mediaItem, type MediaItem } from '../../platform/audio-service/media-item';
import { MemoryHistory } from '../../platform/navigator/history-port';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { AppAudioHandler } from '../app-audio-handler';
import { AudioHandlerHolder } from '../audio-handler-holder';
import { FakeAudioPlayer } from '../fake-audio-player';
import { PageSnackBar } from '../page/PageSnackBar';
import { PlayerStateScope } from '../page/player-scope';
import { PlayerStateHolder } from '../player-state-holder';
import { PlayerStatusHolder } from '../player-status';
import { FakeTrackPreparation } from './fake-track-preparation';

export function items(count: number, artist?: string): MediaItem[] {
  return Array.from({ length: count }, (_, i) => mediaItem({ id: `https://host/t/${i}.mp3`, title: `Track ${i}`, artist, album: '' }));
}

export function playlistOf(count: number): Playlist {
  return new Playlist({
    tracks: Array.from(
      { length: count },
      (_, i) => new AudioTrack({ sourceType: 'network', location: `https://host/t/${i}.mp3`, metadata: trackMetadata(`Track ${i}`, 'Artist') }),
    ),
  });
}

export function configWith(playlist: Playlist, changes: Partial<Parameters<typeof audioPlayerActivityConfig>[0]> = {}): AudioPlayerActivityConfig {
  return audioPlayerActivityConfig({
    route: '/audioplayeronline_1_a',
    icon: materialIcon(0xe405),
    title: 'Collection',
    searchTags: [],
    navigationStyle: 'backButton',
    playlist,
    notificationEnabled: true,
    alarmEnabled: true,
    ...changes,
  });
}

/** A holder outside any page, its state set by the test. */
export function holderWith(changes: Parameters<PlayerStateHolder['update']>[0]): PlayerStateHolder {
  const holder = new PlayerStateHolder('/audioplayeronline_1_a', new PlayerStatusHolder(), { preparation: new FakeTrackPreparation() });
  holder.update(changes);
  return holder;
}

/** Renders `ui` as the one page of a navigator, so that its menus and dialogs have routes. */
export function renderAsPage(ui: ReactNode) {
  const navigator = new Navigator({ routes: new Map([['/page', () => ui]]), initialRoute: '/page', observers: [], history: new MemoryHistory() });
  return { navigator, ...render(<NavigatorView navigator={navigator} />) };
}

export function renderInScope(holder: PlayerStateHolder, ui: ReactNode) {
  return renderAsPage(
    <PlayerStateScope.Provider value={holder}>
      <PageSnackBar>{ui}</PageSnackBar>
    </PlayerStateScope.Provider>,
  );
}

export interface FramePops {
  count: number;
}

/** A frame that lays the app-bar actions out as buttons; a menu's items show once it is opened. */
export function testFrame(pops: FramePops) {
  function Action({ action }: { readonly action: AppBarAction }) {
    const context = { pushNamed: () => undefined, pop: () => void pops.count++ };
    if (action.menuItems.length === 0) {
      return <button onClick={() => void action.perform?.(context)}>{action.label}</button>;
    }
    return (
      <details>
        <summary>{action.label}</summary>
        {action.menuItems.map((item) => (
          <button key={item.label} onClick={() => void item.perform?.(context)}>
            {item.label}
          </button>
        ))}
      </details>
    );
  }
  return function TestFrame({ config, children }: { readonly config: AudioPlayerActivityConfig; readonly children: ReactNode }) {
    return (
      <div>
        <nav aria-label="App bar">
          {config.appBarActions.map((action) => (
            <Action key={action.label} action={action} />
          ))}
        </nav>
        <main>{children}</main>
      </div>
    );
  };
}

/** A holder that owns playback of `tracks` through a scripted player. */
export async function playingHolder(tracks: readonly MediaItem[]) {
  const status = new PlayerStatusHolder();
  const player = new FakeAudioPlayer();
  const holder = new PlayerStateHolder('/audioplayeronline_1_a', status, {
    handlerHolder: new AudioHandlerHolder(),
    startAudioService: (statusHolder, index, items) => Promise.resolve(new AppAudioHandler(statusHolder, index, items, player)),
    preparation: new FakeTrackPreparation(),
  });
  holder.update({ tracksStatus: 'tracksLoaded', loadedTracks: tracks, selectedItem: tracks[0] });
  await holder.startPlayback('/audioplayeronline_1_a', tracks);
  return { holder, player, status };
}
