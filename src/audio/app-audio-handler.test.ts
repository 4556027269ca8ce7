/*
 * Drives the audio handler with a fake player and checks what it publishes: the queue, the current
 * item, the playback state and the error reports. The fake records the calls made to it and the
 * indices it was asked to load, and lets a test move the index, emit events or fail the current
 * item. Most tests build the handler through started, which waits for source set-up, then trigger
 * one action and compare both sides. Checks with toBe matter here, since the current item must be
 * the very object in the queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_INTERRUPTED } from '../platform/audio-player/player-load-error';
import { mediaItem } from '../platform/audio-service/media-item';
import { AppAudioHandler } from './app-audio-handler';
import { FakeAudioPlayer } from './fake-audio-player';
import { PlayerError } from './player-error';
import { PlayerStatusHolder } from './player-status';

const items = (count: number) => Array.from({ length: count }, (_, i) => mediaItem({ id: `https://host/c/w/${i}.mp3`, title: `T${i}` }));

/**
 * Subscribes before waiting for set-up: the report stream replays just its latest value, so a
 * later listener would miss the track error that comes before a player error.
 */
async function started(count: number, initialIndex = 0, player = new FakeAudioPlayer()) {
  const status = new PlayerStatusHolder();
  const handler = new AppAudioHandler(status, initialIndex, items(count), player);
  const errors: PlayerError[] = [];
  handler.errorReport.subscribe((e) => errors.push(e));
  await handler.initialised;
  return { handler, player, status, errors };
}

/**
 * The texts must match the handler's character for character; plain objects will do because
 * toEqual does not compare classes.
 */
const TRACK_ERROR = { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' };
const PLAYER_ERROR = { title: 'Player Error', message: 'An error has occurred while trying to set Audios Source...' };

describe('source set-up', () => {
  // The retry loop starts at 0 and ends at the last item or at index 5, whichever comes first. In
  // the first case 3 fails, then 0 and 1, and 2 loads. Ten failing items give the start plus
  // indices 0 to 5; two give the start plus 0 and 1.
  it.each([
    ['a failing start index 3 retries from 0 up to the first success', 8, 3, (i: number) => i !== 2, [3, 0, 1, 2], [TRACK_ERROR]],
    ['ten items that all fail: six retries', 10, 0, () => true, [0, 0, 1, 2, 3, 4, 5], [TRACK_ERROR, PLAYER_ERROR]],
    ['two items that all fail: two retries', 2, 1, () => true, [1, 0, 1], [TRACK_ERROR, PLAYER_ERROR]],
  ])('%s, and reports the failure once', async (_name, count, initialIndex, fails, indices, reported) => {
    const player = new FakeAudioPlayer();
    player.failSetSource = fails;
    const { errors } = await started(count, initialIndex, player);
    expect(player.setSourceIndices).toEqual(indices);
    expect(errors).toEqual(reported);
    // Nothing plays when every retry failed: the wish to play goes.
    expect(player.calls.includes('pause')).toBe(reported.length === 2);
  });

  it('neither retries nor reports a start that a skip cut short', async () => {
    const player = new FakeAudioPlayer();
    // An interrupted load counts as the user's newer choice, so set-up returns before it reports
    // or retries anything.
    player.failSetSource = (i) => (i === 2 ? LOAD_INTERRUPTED : false);
    const { errors } = await started(4, 2, player);
    expect(player.setSourceIndices).toEqual([2]);
    expect(errors).toEqual([]);
  });

  it('drops a failed start item once a retry plays, and keeps the one that plays', async () => {
    const player = new FakeAudioPlayer();
    player.failSetSource = (i) => i === 2;
    const { handler, errors } = await started(4, 2, player);
    // Item 2 failed and the retry from 0 succeeded, so handling the report removes T2 while T0
    // stays current.
    await handler.customAction('handleError', { error: errors[0] });
    expect(handler.queue.getValue().map((i) => i.title)).toEqual(['T0', 'T1', 'T3']);
    expect(handler.mediaItem.getValue()).toBe(handler.queue.getValue()[0]);
  });

  it('offline, says that the track needs the network, stays on it paused and retries nothing', async () => {
    // Being offline takes another path through set-up: one report with the longer message, a
    // pause, and no retry.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const player = new FakeAudioPlayer();
      player.failSetSource = (i) => i === 2;
      const { handler, errors } = await started(4, 2, player);
      expect(player.setSourceIndices).toEqual([2]);
      expect(player.calls).toEqual(['pause']);
      expect(errors.map((e) => e.title)).toEqual(['Track Error']);
      expect(errors[0]?.message).toMatch(/^An error has occurred while trying to play audio tack.*network/);
      // Offline the report is recorded without a track to drop, so handling it leaves all four
      // items in the queue.
      await handler.customAction('handleError', { error: errors[0] });
      expect(handler.queue.getValue()).toHaveLength(4);
    } finally {
      // Runs even when an expectation fails, so that later tests do not find themselves offline.
      vi.unstubAllGlobals();
    }
  });

  it('reports a "Player Error" for an id that is not a URI', async () => {
    // Parsing the id as a URL throws before the player is given a source, so there is neither a
    // track error nor a retry. Built by hand because started makes valid ids.
    const handler = new AppAudioHandler(new PlayerStatusHolder(), 0, [mediaItem({ id: 'no uri', title: 'x' })], new FakeAudioPlayer());
    const errors: PlayerError[] = [];
    handler.errorReport.subscribe((e) => errors.push(e));
    await handler.initialised;
    expect(errors).toEqual([PLAYER_ERROR]);
  });
});

describe('playback errors', () => {
  it('two in a row report one "Track Error"; handling it drops the failed track and reports the next failure again', async () => {
    const { handler, player, errors } = await started(3);
    player.moveTo(1);
    player.failCurrentItem();
    // The second failure is silent because reporting is disarmed by the first and armed again only
    // when that report is handled.
    player.failCurrentItem();
    expect(errors).toEqual([TRACK_ERROR]);
    await handler.customAction('handleError', { error: errors[0] });
    expect(handler.queue.getValue().map((i) => i.title)).toEqual(['T0', 'T2']);
    // The next track takes the failed one's place.
    expect(handler.mediaItem.getValue()).toBe(handler.queue.getValue()[1]);
    // The failed track was not the last, so the handler neither pauses nor seeks; it leaves the
    // move to the next track to the player.
    expect(player.calls).toEqual([]);
    player.failCurrentItem();
    expect(errors).toEqual([TRACK_ERROR, TRACK_ERROR]);
  });

  // Reports are looked up by object identity, so a new error with the same title and text is not
  // recognised.
  it.each([
    ['an error it did not report', () => new PlayerError('Track Error', 'An error has occurred while trying to play audio tack')],
    ['no error', () => undefined],
  ])('drop nothing for %s', async (_name, error) => {
    const { handler, player } = await started(3);
    player.moveTo(1);
    player.failCurrentItem();
    await handler.customAction('handleError', { error: error() });
    expect(handler.queue.getValue()).toHaveLength(3);
  });

  it.each([
    ["the player's own load error", true],
    ['the reported "Track Error"', false],
  ])('on the last track, %s drops it and goes back to the first track, paused', async (_name, ownError) => {
    const { handler, player, errors } = await started(3);
    player.moveTo(2);
    // Subscribed before the failure so that the player's own error is caught; it goes through a
    // separate branch that finds the track by the error's index.
    const loadError = new Promise((resolve) => player.playbackError$.subscribe(resolve));
    player.failCurrentItem();
    await handler.customAction('handleError', { error: ownError ? await loadError : errors[0] });
    expect(handler.queue.getValue().map((i) => i.title)).toEqual(['T0', 'T1']);
    // Whether the failed track ends the playlist is decided before it is removed. The pause comes
    // first, then the seek to position 0 of item 0.
    expect(player.calls).toEqual(['pause', 'seek 0 @0']);
  });
});

describe('playback state', () => {
  it.each([
    [true, 'off', false, 'Pause', 'drawable/audio_service_pause', 'none', 'none'],
    [false, 'one', false, 'Play', 'drawable/audio_service_play_arrow', 'one', 'none'],
    [false, 'all', true, 'Play', 'drawable/audio_service_play_arrow', 'all', 'all'],
  ] as const)('playing %s, loop %s, shuffle %s', async (playing, loopMode, shuffleModeEnabled, label, icon, repeatMode, shuffleMode) => {
    const { player, handler } = await started(4);
    // The handler takes playing, loop and shuffle from the player and the processing state from
    // the event, so the fake has to supply both.
    player.emitEvent({ playing, loopMode, shuffleModeEnabled, processingState: 'buffering' });
    const state = handler.playbackState.getValue();
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', label, 'Stop', 'Next']);
    expect(state.controls[1]?.icon).toBe(icon);
    // The compact indices point into the four controls: 0, 1 and 3 are Previous, Play or Pause,
    // and Next, which leaves out Stop.
    expect(state).toMatchObject({ repeatMode, shuffleMode, playing, processingState: 'buffering', compactActionIndices: [0, 1, 3], systemActions: ['seek'] });
  });
});

describe('transport', () => {
  it('stops while paused without pausing: seek to zero, stop, "stopped", idle', async () => {
    const { handler, player, status } = await started(2);
    player.emitEvent({ processingState: 'ready' });
    await handler.stop();
    // A paused player is not paused again, and the seek names no index, so the current track stays
    // selected.
    expect(player.calls).toEqual(['seek 0', 'stop']);
    expect(status.state.status).toBe('stopped');
    expect(handler.playbackState.getValue().processingState).toBe('idle');
  });

  // The two values lie just outside the valid range 0 to 2 of a three-item queue.
  it.each([-1, 3])('skipToQueueIndex(%i) outside the queue does nothing', async (index) => {
    const { handler, player } = await started(3);
    await handler.skipToQueueIndex(index);
    expect(player.calls).toEqual([]);
  });
});

describe('custom actions', () => {
  it('"updateTrackDuration" gives the current item its duration and republishes it', async () => {
    const { handler, player } = await started(4);
    player.moveTo(2);
    await handler.customAction('updateTrackDuration', { duration: 215000 });
    expect(handler.queue.getValue()[2]?.durationMs).toBe(215000);
    expect(handler.mediaItem.getValue()).toBe(handler.queue.getValue()[2]);
  });

  // Covers text, a fraction and a missing key; a duration must be a whole number. The same queue
  // object afterwards shows that nothing was republished.
  it.each([[{ duration: 'three minutes' }], [{ duration: 2.5 }], [{}]])('"updateTrackDuration" with %o changes nothing', async (extras) => {
    const { handler, player } = await started(4);
    player.moveTo(2);
    const queue = handler.queue.getValue();
    await handler.customAction('updateTrackDuration', extras);
    expect(handler.queue.getValue()).toBe(queue);
  });

  it('"loadBackgroundImage" sets the artwork of the current item, and nothing on an empty queue', async () => {
    const { handler, player } = await started(2);
    player.moveTo(1);
    await handler.customAction('loadBackgroundImage', { path: 'blob:cover' });
    expect(handler.mediaItem.getValue()?.artUri).toBe('blob:cover');
    expect(handler.queue.getValue()[1]).toBe(handler.mediaItem.getValue());

    // With no items there is nothing to attach artwork to, so the action has to leave both the
    // queue and the current item as they were.
    const empty = await started(0);
    await empty.handler.customAction('loadBackgroundImage', { path: 'blob:cover' });
    expect(empty.handler.queue.getValue()).toEqual([]);
    expect(empty.handler.mediaItem.getValue()).toBeUndefined();
  });

  it('"dispose" twice disposes the player and follows it no more', async () => {
    const { handler, player } = await started(2);
    await handler.customAction('dispose');
    await handler.customAction('dispose');
    // After disposal the handler has dropped its subscriptions, so neither the move nor the
    // failure reaches it and T0 stays current.
    player.moveTo(1);
    player.failCurrentItem();
    expect(handler.mediaItem.getValue()?.title).toBe('T0');
    // The second call still reaches the player; the subscriptions are already cleared by then and
    // are skipped.
    expect(player.calls).toEqual(['dispose', 'dispose']);
    // An unknown name must resolve quietly; a rejection here would fail the test.
    await handler.customAction('no such action');
  });
});
