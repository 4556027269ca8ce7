/*
 * Builds the player screen: it creates the state holder for the config's playlist, starts loading
 * the tracks and puts the holder in scope for the views below. Listening is split in two:
 * PageContent reacts to status changes with snack bars and the app bar menu, while
 * PlayerBodyConsumer redraws the body from the player state. A chosen menu entry goes to the
 * ringtone set holder together with ways to read the state, show a message and pop. PageSnackBar
 * has to wrap PageContent, which asks it for the messenger.
 */
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { copyAudioPlayerConfigWithActions, type AudioPlayerActivityConfig } from '../../definition/activity-config';
import type { ActionContext } from '../../definition/app-bar-action';
import { useHolderListener, useHolderState } from '../../platform/state-hooks';
import { artworkSampler } from '../cover/artwork';
import { CoverPictureReader } from '../cover/cover-picture-reader';
import { PlayerStateHolder, type PlayerStateHolderOptions } from '../player-state-holder';
import type { AudioPlayerState } from '../player-state';
import type { PlayerStatusHolder } from '../player-status';
import { buildRingtoneMenuItems } from '../ringtone/ringtone-menu';
import type { RingtoneKind } from '../ringtone/ringtone-kind';
import { RingtoneSetHolder } from '../ringtone/ringtone-set-holder';
import { SettingSoundIndicator } from '../ringtone/SettingSoundIndicator';
import { AudioPlayerBody } from './AudioPlayerBody';
import { PageSnackBar, useSnackBar } from './PageSnackBar';
import { PLAYER_VIEW, PlayerStateScope } from './player-scope';
import { useTrackListController, type TrackListController } from './track-list-controller';
import { useScopedHolder } from './use-scoped-holder';

/** The activity frame around the page's body: theme, background, app bar with the given actions. */
export type ActivityFrame = ComponentType<{ readonly config: AudioPlayerActivityConfig; readonly children: ReactNode }>;

export interface AudioPlayerPageProps {
  readonly config: AudioPlayerActivityConfig;
  readonly playerStatus: PlayerStatusHolder;
  /**
   * A component type, so it should keep its identity between renders: given a new function, React
   * would unmount everything inside the frame and lose its state.
   */
  readonly frame: ActivityFrame;
  /** Stand-ins for the audio service (tests). */
  readonly holderOptions?: PlayerStateHolderOptions;
}

/**
 * Picks the changes that reach PageContent's listener. Errors compare by identity, so two failures
 * with the same text count as two, while an update that keeps the error object and both statuses
 * is passed over.
 */
function listenWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  // A new failure right after another one is shown too.
  const anotherError = next.activeStatus === 'error' && previous.error !== next.error;
  return previous.activeStatus !== next.activeStatus || previous.tracksStatus !== next.tracksStatus || anotherError;
}

/**
 * Leaves out one kind of change: isActive flips while tracksStatus stays. Going from inactive to
 * active with the tracks still loaded gives false, whatever else changed in that update; if
 * tracksStatus changed too, the result is true.
 */
function rebuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return !(previous.isActive !== next.isActive && previous.tracksStatus === next.tracksStatus);
}

const ERROR_SNACK_BAR_STYLE = { bgcolor: 'error.main', color: 'error.contrastText' } as const;

function PageContent({
  config,
  holder,
  frame: Frame,
  controller,
}: {
  readonly config: AudioPlayerActivityConfig;
  readonly holder: PlayerStateHolder;
  readonly frame: ActivityFrame;
  readonly controller: TrackListController;
}) {
  const snackBar = useSnackBar();
  // Seeded from the holder so that the first render is right; the listener below takes care of
  // later changes.
  const [tracksLoaded, setTracksLoaded] = useState(holder.state.tracksStatus === 'tracksLoaded');

  useHolderListener(
    holder,
    (state) => {
      // Setting an equal boolean again changes nothing for React, so the app bar is rebuilt for
      // the menu when the value flips.
      setTracksLoaded(state.tracksStatus === 'tracksLoaded');
      if (state.activeStatus === 'error') snackBar.show({ text: state.error.message, sx: ERROR_SNACK_BAR_STYLE });
    },
    listenWhen,
  );

  // Nothing to release: the holder only tells whether a set runs.
  const [ringtoneSets] = useState(() => new RingtoneSetHolder());
  // The state is passed as a function because PageContent does not re-render when another track is
  // selected; a state captured at render could name the wrong track.
  const chooseRingtone = useCallback(
    (kind: RingtoneKind, context: ActionContext) =>
      ringtoneSets.setAsRingtone({ state: () => holder.state, showSnackBar: (text) => snackBar.show({ text }), pop: () => context.pop() }, kind),
    [holder, snackBar, ringtoneSets],
  );
  // The ringtone entries come ahead of the activity's own actions and are left out until there are
  // tracks to set.
  const actions = tracksLoaded
    ? [...buildRingtoneMenuItems(config.notificationEnabled, config.alarmEnabled, chooseRingtone), ...config.appBarActions]
    : config.appBarActions;

  return (
    <>
      <Frame config={copyAudioPlayerConfigWithActions(config, actions)}>
        <PlayerBodyConsumer holder={holder} config={config} controller={controller} />
      </Frame>
      <SettingSoundIndicator sets={ringtoneSets} />
    </>
  );
}

function PlayerBodyConsumer({
  holder,
  config,
  controller,
}: {
  readonly holder: PlayerStateHolder;
  readonly config: AudioPlayerActivityConfig;
  readonly controller: TrackListController;
}) {
  // Subscribing here and not in PageContent lets the body redraw without the frame and its app
  // bar.
  const state = useHolderState(holder, rebuildWhen, PLAYER_VIEW);
  return <AudioPlayerBody state={state} controller={controller} config={config} />;
}

/** The screen of one audio-player activity. */
export function AudioPlayerPage({ config, playerStatus, frame, holderOptions }: AudioPlayerPageProps) {
  const holder = useScopedHolder(config.playlist, () => {
    // The caller's options are spread last, so a sampler given there replaces the default one.
    const created = new PlayerStateHolder(config.route, playerStatus, {
      artworkSampler: artworkSampler(new CoverPictureReader()),
      ...holderOptions,
    });
    return created;
  });
  // Loading starts after the page's first frame, which shows the progress indicator.
  useEffect(() => {
    // A holder past 'initial' has its loading under way or behind it, so a repeated effect must
    // not start it again.
    if (holder.state.tracksStatus !== 'initial') return undefined;
    const timer = setTimeout(() => void holder.loadTracks(config.playlist), 0);
    // Cancels a load that has not begun, so a page that goes at once does not load into a closed
    // holder.
    return () => clearTimeout(timer);
  }, [holder, config.playlist]);
  const controller = useTrackListController();
  return (
    <PlayerStateScope.Provider value={holder}>
      <PageSnackBar>
        <PageContent config={config} holder={holder} frame={frame} controller={controller} />
      </PageSnackBar>
    </PlayerStateScope.Provider>
  );
}

