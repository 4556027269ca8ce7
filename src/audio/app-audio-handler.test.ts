import { describe, expect, it } from 'vitest';
import { mediaItem } from '../platform/audio-service/media-item';
import { AppAudioHandler } from './app-audio-handler';
import { FakeAudioPlayer } from './fake-audio-player';
import type { PlayerError } from './player-error';
import { PlayerStatusHolder } from './player-status';

const items = (count: number) => Array.from({ length: count }, (_, i) => mediaItem({ id: `https://host/c/w/${i}.mp3`, title: `T${i}` }));

async function started(count: number, initialIndex = 0, player = new FakeAudioPlayer()) {
  const status = new PlayerStatusHolder();
  const handler = new AppAudioHandler(status, initialIndex, items(count), player);
  const errors: PlayerError[] = [];
  handler.errorReport.subscribe((e) => errors.push(e));
  await handler.initialised;
  return { handler, player, status, errors };
}

describe('source set-up', () => {
  it.each([
    ['a failing start index 3 retries from 0 up to the first success', 8, 3, (i: number) => i !== 2, [3, 0, 1, 2]],
    ['ten items that all fail: six retries', 10, 0, () => true, [0, 0, 1, 2, 3, 4, 5]],
    ['two items that all fail: two retries', 2, 1, () => true, [1, 0, 1]],
  ])('%s, and reports nothing', async (_name, count, initialIndex, fails, indices) => {
    const player = new FakeAudioPlayer();
    player.failSetSource = fails;
    const { errors } = await started(count, initialIndex, player);
    expect(player.setSourceIndices).toEqual(indices);
    expect(errors).toEqual([]);
  });

  it('reports a "Player Error" for an id that is not a URI', async () => {
    const handler = new AppAudioHandler(new PlayerStatusHolder(), 0, [mediaItem({ id: 'no uri', title: 'x' })], new FakeAudioPlayer());
    const errors: PlayerError[] = [];
    handler.errorReport.subscribe((e) => errors.push(e));
    await handler.initialised;
    expect(errors).toEqual([{ title: 'Player Error', message: 'An error has occurred while trying to set Audios Source...' }]);
  });
});

describe('playback errors', () => {
  it('report one "Track Error" for two in a row; a state-holder error drops nothing', async () => {
    const { handler, player, errors } = await started(3);
    player.failCurrentItem();
    player.failCurrentItem();
    await handler.customAction('handleError', { error: errors[0] });
    player.failCurrentItem();
    expect(errors).toEqual([{ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' }]);
    expect(handler.queue.getValue()).toHaveLength(3);
  });

  it("drop the current item on the player's own load error and report the next one again", async () => {
    const { handler, player, errors } = await started(3);
    player.moveTo(1);
    const loadError = new Promise((resolve) => player.playbackError$.subscribe(resolve));
    player.failCurrentItem();
    await handler.customAction('handleError', { error: await loadError });
    expect(handler.queue.getValue().map((i) => i.title)).toEqual(['T0', 'T2']);
    expect(player.calls).toEqual(['pause', 'seek 0 @0']);
    player.failCurrentItem();
    expect(errors.map((e) => e.title)).toEqual(['Track Error', 'Track Error']);
  });
});

describe('playback state', () => {
  it.each([
    [true, 'off', false, 'Pause', 'drawable/audio_service_pause', 'none', 'none'],
    [false, 'one', false, 'Play', 'drawable/audio_service_play_arrow', 'one', 'none'],
    [false, 'all', true, 'Play', 'drawable/audio_service_play_arrow', 'all', 'all'],
  ] as const)('playing %s, loop %s, shuffle %s', async (playing, loopMode, shuffleModeEnabled, label, icon, repeatMode, shuffleMode) => {
    const { player, handler } = await started(4);
    player.emitEvent({ playing, loopMode, shuffleModeEnabled, processingState: 'buffering' });
    const state = handler.playbackState.getValue();
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', label, 'Stop', 'Next']);
    expect(state.controls[1]?.icon).toBe(icon);
    expect(state).toMatchObject({ repeatMode, shuffleMode, playing, processingState: 'buffering', compactActionIndices: [0, 1, 3], systemActions: ['seek'] });
  });
});

describe('transport', () => {
  it('stops while paused without pausing: seek to zero, stop, "stopped", idle', async () => {
    const { handler, player, status } = await started(2);
    player.emitEvent({ processingState: 'ready' });
    await handler.stop();
    expect(player.calls).toEqual(['seek 0', 'stop']);
    expect(status.state.status).toBe('stopped');
    expect(handler.playbackState.getValue().processingState).toBe('idle');
  });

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

    const empty = await started(0);
    await empty.handler.customAction('loadBackgroundImage', { path: 'blob:cover' });
    expect(empty.handler.queue.getValue()).toEqual([]);
    expect(empty.handler.mediaItem.getValue()).toBeUndefined();
  });

  it('"dispose" twice disposes the player and follows it no more', async () => {
    const { handler, player } = await started(2);
    await handler.customAction('dispose');
    await handler.customAction('dispose');
    player.moveTo(1);
    player.failCurrentItem();
    expect(handler.mediaItem.getValue()?.title).toBe('T0');
    expect(player.calls).toEqual(['dispose', 'dispose']);
    await handler.customAction('no such action');
  });
});
