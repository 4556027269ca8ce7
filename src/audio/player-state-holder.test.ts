import { Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LoopMode } from '../platform/audio-player/audio-player';
import { mediaItem } from '../platform/audio-service/media-item';
import { AppAudioHandler } from './app-audio-handler';
import { AudioHandlerHolder } from './audio-handler-holder';
import { FakeAudioPlayer } from './fake-audio-player';
import { PlayerStateHolder } from './player-state-holder';
import { PlayerStatusHolder } from './player-status';

const tracks = Array.from({ length: 3 }, (_, i) => mediaItem({ id: `https://host/c/w/${i}.mp3`, title: `T${i}` }));

function world() {
  const status = new PlayerStatusHolder();
  const handlerHolder = new AudioHandlerHolder();
  const players: FakeAudioPlayer[] = [];
  const holderFor = (route: string) =>
    new PlayerStateHolder(route, status, {
      handlerHolder,
      startAudioService: (statusHolder, index, items) => {
        const player = new FakeAudioPlayer();
        players.push(player);
        return Promise.resolve(new AppAudioHandler(statusHolder, index, items, player));
      },
    });
  return { status, handlerHolder, players, holderFor };
}

async function playing(route = '/audioplayer_1') {
  const w = world();
  const holder = w.holderFor(route);
  await holder.startPlayback(route, tracks);
  const handler = w.handlerHolder.handler;
  if (handler === undefined) throw new Error('no handler');
  await handler.initialised;
  const player = w.players[0] as FakeAudioPlayer;
  return { ...w, holder, handler, player };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the end of the playlist', () => {
  it.each<[string, LoopMode, number, number, boolean]>([
    ['200 ms before the end', 'off', 10_000, 9_800, true],
    ['201 ms before the end', 'off', 10_000, 9_799, false],
    ['loop one at the very end', 'one', 10_000, 10_000, false],
    ['a zero position', 'off', 150, 0, false],
    ['a zero duration', 'off', 0, 50, false],
  ])('%s on the last item: restart %s', async (_name, loopMode, durationMs, positionMs, restarts) => {
    const { holder, player } = await playing();
    holder.update({ loopMode });
    player.moveTo(2);
    player.durationMs$.next(durationMs);
    player.calls.length = 0;
    player.positionMs$.next(positionMs);
    await flush();
    expect(player.calls.includes('seek 0 @0')).toBe(restarts);
    if (restarts) {
      expect(player.calls).toEqual(['pause', 'seek 0 @0', 'speed 1', 'seek 0']);
      expect(holder.state).toMatchObject({ playing: false, speed: 1, isActive: true });
    }
  });

  it('does not count on an earlier item', async () => {
    const { player } = await playing();
    player.moveTo(1);
    player.durationMs$.next(10_000);
    player.calls.length = 0;
    player.positionMs$.next(10_000);
    await flush();
    expect(player.calls).toEqual([]);
  });
});

describe('playback start', () => {
  it('on a page that does not own playback stops and disposes the running handler first', async () => {
    const { holderFor, status, handlerHolder, players, handler: first } = await playing('/audioplayer_1');
    const seen: (string | undefined)[] = [];
    status.changes$.subscribe((s) => seen.push(s.status));
    const other = holderFor('/audioplayer_2');
    await other.startPlayback('/audioplayer_2', tracks);
    expect(players[0]?.calls).toEqual(['play', 'pause', 'seek 0', 'stop', 'dispose', 'seek 0', 'stop']);
    expect(seen).toEqual(['/audioplayer_2', 'stopped', '/audioplayer_2']);
    expect(handlerHolder.handler).not.toBe(first);
    expect(players[1]?.calls).toContain('play');
    expect(other.state.isActive).toBe(true);
  });

  it('stops its artwork sampler on close, while the handler plays on', async () => {
    const w = world();
    const sampling = new Subscription();
    const holder = new PlayerStateHolder('/audioplayer_1', w.status, {
      handlerHolder: w.handlerHolder,
      startAudioService: (statusHolder, index, items) => Promise.resolve(new AppAudioHandler(statusHolder, index, items, new FakeAudioPlayer())),
      artworkSampler: () => Promise.resolve(sampling),
    });
    await holder.startPlayback('/audioplayer_1', tracks);
    expect(sampling.closed).toBe(false);
    holder.close();
    expect(sampling.closed).toBe(true);
    expect(w.handlerHolder.handler).toBeDefined();
  });

  it.each([
    ['"updateTrackDuration"', { duration: 215_000 }, 'updateTrackDuration'],
    ['"loadBackgroundImage"', { path: 'blob:icon' }, 'loadBackgroundImage'],
  ])('follows the handler after %s, a repeat toggle and a stop', async (_name, extras, action) => {
    const { holder, handler, player } = await playing();
    player.emitEvent({ processingState: 'ready' });
    await handler.customAction(action, extras);
    holder.toggleRepeat();
    await handler.stop();
    expect(holder.state.processingState).toBe('idle');
  });

  it('cancels an artwork sampler that finishes starting after the page closed', async () => {
    const w = world();
    const sampling = new Subscription();
    let started: (subscription: Subscription) => void = () => undefined;
    const holder = new PlayerStateHolder('/audioplayer_1', w.status, {
      handlerHolder: w.handlerHolder,
      startAudioService: (statusHolder, index, items) => Promise.resolve(new AppAudioHandler(statusHolder, index, items, new FakeAudioPlayer())),
      artworkSampler: () => new Promise((resolve) => (started = resolve)),
    });
    const playback = holder.startPlayback('/audioplayer_1', tracks);
    await expect.poll(() => started).not.toBe(undefined);
    await flush();
    holder.close();
    started(sampling);
    await playback;
    expect(sampling.closed).toBe(true);
  });

  it('ignores a queue snapshot whose item only equals the queue entry', async () => {
    const { holder, handler, player } = await playing();
    player.moveTo(1);
    expect(holder.state.currentIndex).toBe(1);
    handler.mediaItem.next(mediaItem({ id: tracks[2]?.id ?? '', title: 'copy' }));
    expect(holder.state.currentIndex).toBe(1);
    expect(holder.state.currentItem?.title).toBe('T1');
  });

  it('shows the handler error and hands it back to the handler', async () => {
    const { holder, player } = await playing();
    player.failCurrentItem();
    expect(holder.state).toMatchObject({ activeStatus: 'error', error: { title: 'Track Error' } });
    expect(holder.state.queue).toHaveLength(3);
  });
});
