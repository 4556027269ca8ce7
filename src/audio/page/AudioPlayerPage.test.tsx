/*
 * Renders the whole player page with a fake ringtone channel and a fake track preparation, then
 * checks what a user sees: the loading, loaded and error layouts, the snack bars and the ringtone
 * menu. Each case starts with renderPage, which also gives access to the page's own state holder,
 * so a case can push a state directly instead of driving audio. Where a case needs a particular
 * reply from the channel, it sets it before the page is rendered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeRingtoneChannel } from '../../platform/channels/fake-ringtone-channel';
import { PlayerError } from '../player-error';
import type { PlayerStateHolder } from '../player-state-holder';
import { PlayerStatusHolder } from '../player-status';
import { FakeTrackPreparation } from '../test-support/fake-track-preparation';
import { configWith, playlistOf, renderAsPage, testFrame, type FramePops } from '../test-support/player-fixtures';
import { AudioPlayerPage } from './AudioPlayerPage';
import { usePlayerStateHolder } from './player-scope';

/**
 * The page is not handed this fake, so building it is what puts it in place; uninstall() has to
 * follow each case before the next one builds its own.
 */
let channel: FakeRingtoneChannel;
beforeEach(() => {
  channel = new FakeRingtoneChannel();
});
afterEach(() => channel.uninstall());

function renderPage(trackCount: number, changes: Parameters<typeof configWith>[1] = {}) {
  const pops: FramePops = { count: 0 };
  // Assigned while Spy renders, so holder() is of use once renderAsPage has mounted the tree.
  let holder: PlayerStateHolder | undefined;
  // Sits inside the frame because the page provides its holder to its own descendants; a Spy
  // placed beside the page would be out of that scope.
  function Spy() {
    holder = usePlayerStateHolder();
    return null;
  }
  const Frame = testFrame(pops);
  // Tracks are numbered from 0: a count of 3 gives Track 0 to Track 2, and a count of 0 gives the
  // empty playlist.
  const config = configWith(playlistOf(trackCount), changes);
  renderAsPage(
    <AudioPlayerPage
      config={config}
      playerStatus={new PlayerStatusHolder()}
      frame={({ config: framed, children }) => (
        <Frame config={framed}>
          <Spy />
          {children}
        </Frame>
      )}
      holderOptions={{ artworkSampler: () => Promise.resolve(undefined), preparation: new FakeTrackPreparation() }}
    />,
  );
  return { pops, holder: () => holder as PlayerStateHolder };
}

/**
 * Narrows queries to the app bar, since the body has buttons too, such as Play, which would get
 * into the lists of menu entries compared below.
 */
const appBar = () => within(screen.getByRole('navigation', { name: 'App bar' }));

describe('AudioPlayerPage', () => {
  it('shows the loaded layout with the ringtone menu once the tracks have loaded', async () => {
    renderPage(3);
    // Loading starts from a timer after the first frame, so the title is awaited; the plain getBy
    // queries after it rely on that wait.
    expect(await screen.findByTestId('track-title')).toHaveProperty('textContent', 'Track 0');
    expect(screen.getByRole('button', { name: 'Play' })).toBeDefined();
    expect(appBar().getByText('Set as...')).toBeDefined();
    expect(appBar().getAllByRole('button').map((b) => b.textContent)).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  });

  it('shows the progress indicator while tracks load, and the ringtone menu goes with the loaded state', async () => {
    const { holder } = renderPage(3);
    await screen.findByTestId('track-title');
    // act lets the renders caused by the update finish, so the next lines can query without
    // waiting.
    act(() => holder().update({ tracksStatus: 'tracksLoading' }));
    expect(screen.getByLabelText('Loading tracks')).toBeDefined();
    expect(appBar().queryByText('Set as...')).toBeNull();
    act(() => holder().update({ tracksStatus: 'tracksLoaded' }));
    expect(appBar().getByText('Set as...')).toBeDefined();
  });

  it('shows the error view for an empty playlist, again after retry', async () => {
    renderPage(0);
    expect(await screen.findByText('No audio tracks found')).toBeDefined();
    expect(screen.getByText('No audio tracks have been added yet. Please, contact the developer.')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No audio tracks found')).toBeDefined();
    // The menu hangs on tracksStatus being 'tracksLoaded', which an empty playlist does not reach,
    // before or after the retry.
    expect(appBar().queryByText('Set as...')).toBeNull();
  });

  // In the second row activeStatus stays 'error' across both updates, so the page can tell the
  // second failure from the first by the new PlayerError object alone.
  it.each([
    ['after another status', true],
    ['straight after it', false],
  ])('replaces the snack bar of a player error by the next one %s', async (_name, statusBetween) => {
    const { holder } = renderPage(2);
    await screen.findByTestId('track-title');
    act(() => holder().update({ activeStatus: 'error', error: new PlayerError('Track Error', 'first failure') }));
    expect(await screen.findByText('first failure')).toBeDefined();
    if (statusBetween) act(() => holder().update({ activeStatus: 'initial' }));
    act(() => holder().update({ activeStatus: 'error', error: new PlayerError('Player Error', 'second failure') }));
    expect(await screen.findByText('second failure')).toBeDefined();
    expect(screen.queryByText('first failure')).toBeNull();
  });

  it('shows the music-note icon only for an activity with the flag', async () => {
    renderPage(1, { showPlayerIcon: true });
    expect(await screen.findByTestId('music-note-icon')).toBeDefined();
    expect(screen.queryByTestId('artwork-view')).toBeNull();
  });

  it('sets the current track as alarm from the menu and closes it', async () => {
    const { pops } = renderPage(2);
    await screen.findByTestId('track-title');
    await userEvent.click(appBar().getByRole('button', { name: 'Set as alarm' }));
    expect(await screen.findByText('Alarm set')).toBeDefined();
    // Comparing the whole list also proves that a single call went out, and that it was for track
    // 0, the current one after loading.
    expect(channel.setCalls.map((call) => [call.method, call.args.path])).toEqual([['setAlarm', 'https://host/t/0.mp3']]);
    expect(pops.count).toBe(1);
  });

  it('sets the track whose title shows while another page owns playback', async () => {
    const { holder } = renderPage(3);
    await screen.findByTestId('track-title');
    // What a tap on the third row of the track list does on this page.
    act(() => holder().selectTrack(2));
    await waitFor(() => expect(screen.getByTestId('track-title').textContent).toBe('Track 2'));
    await userEvent.click(appBar().getByRole('button', { name: 'Set as ringtone' }));
    expect(await screen.findByText('Ringtone set')).toBeDefined();
    // The path follows the title on show, index 2, and not the first track of the playlist.
    expect(channel.setCalls.map((call) => call.args.path)).toEqual(['https://host/t/2.mp3']);
  });

  it('shows that it is working while a sound is set, and a second tap meanwhile does nothing', async () => {
    // A promise executor runs synchronously, so this holds the real resolver as soon as the next
    // line is done.
    let answer: (value: boolean) => void = () => undefined;
    // Keeps the channel's reply pending, so the page can be observed halfway through a set.
    channel.answer = new Promise((resolve) => (answer = resolve));
    const { pops } = renderPage(2);
    await screen.findByTestId('track-title');
    const entry = appBar().getByRole('button', { name: 'Set as ringtone' });
    await userEvent.click(entry);
    // Arrives while the first set still waits for its reply; the single call and single pop
    // checked at the end show that it was dropped.
    await userEvent.click(entry);
    expect(await screen.findByRole('progressbar', { name: 'Setting the sound' })).toBeDefined();
    act(() => answer(true));
    expect(await screen.findByText('Ringtone set')).toBeDefined();
    expect(screen.queryByRole('progressbar', { name: 'Setting the sound' })).toBeNull();
    expect(channel.setCalls).toHaveLength(1);
    expect(pops.count).toBe(1);
  });

  it('shows the error text when the sound cannot be set', async () => {
    // A reply of false counts as a failed set, so the page shows the error text instead of
    // 'Ringtone set'.
    channel.answer = false;
    renderPage(2);
    await screen.findByTestId('track-title');
    await userEvent.click(appBar().getByRole('button', { name: 'Set as ringtone' }));
    expect(await screen.findByText('Error. Something went wrong')).toBeDefined();
  });

  it('offers the ringtone entry alone when neither flag is set', async () => {
    // Both flags are on unless changed, as the three entries in the first case show. The ringtone
    // entry depends on neither.
    renderPage(1, { notificationEnabled: false, alarmEnabled: false });
    await screen.findByTestId('track-title');
    expect(appBar().getAllByRole('button').map((b) => b.textContent)).toEqual(['Set as ringtone']);
  });
});
