/*
 * Tests PlayerStateHolder together with the real AppAudioHandler, AudioHandlerHolder and
 * PlayerStatusHolder, over a fake audio player and a fake track preparation that log their calls
 * as strings. world() builds the shared pieces, so that several pages can compete for one
 * playback, and playing() goes on until playback runs. The cases act on a holder or a fake and
 * then compare the logs and the holder's state, so the order of calls is often part of what they
 * pin down.
 */
import { Subscription } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LoopMode } from '../platform/audio-player/audio-player';
import { mediaItem } from '../platform/audio-service/media-item';
import { AppAudioHandler } from './app-audio-handler';
import { AudioHandlerHolder } from './audio-handler-holder';
import { FakeAudioPlayer } from './fake-audio-player';
import { PlayerStateHolder } from './player-state-holder';
import { PlayerStatusHolder } from './player-status';
import { FakeTrackPreparation } from './test-support/fake-track-preparation';
import { playlistOf } from './test-support/player-fixtures';

/**
 * Three items make index 2 the last one, which the cases on the playlist's end move to.
 */
const tracks = Array.from({ length: 3 }, (_, i) => mediaItem({ id: `https://host/c/w/${i}.mp3`, title: `T${i}` }));

/**
 * The pages made by holderFor share one status and one handler holder, so a second page finds the
 * playback of the first.
 */
function world() {
  const status = new PlayerStatusHolder();
  const handlerHolder = new AudioHandlerHolder();
  const players: FakeAudioPlayer[] = [];
  const preparation = new FakeTrackPreparation();
  const holderFor = (route: string) =>
    new PlayerStateHolder(route, status, {
      handlerHolder,
      preparation,
      // Each start of the service adds a player, so players[0] belongs to the first playback and
      // the length of the list counts the starts.
      startAudioService: (statusHolder, index, items) => {
        const player = new FakeAudioPlayer();
        players.push(player);
        return Promise.resolve(new AppAudioHandler(statusHolder, index, items, player));
      },
    });
  return { status, handlerHolder, players, preparation, holderFor };
}

async function playing(route = '/audioplayer_1') {
  const w = world();
  const holder = w.holderFor(route);
  await holder.startPlayback(route, tracks);
  const handler = w.handlerHolder.handler;
  if (handler === undefined) throw new Error('no handler');
  // Waits for the handler's own set-up as well, so that a case does not begin in the middle of it.
  await handler.initialised;
  const player = w.players[0] as FakeAudioPlayer;
  return { ...w, holder, handler, player };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, along with those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the end of the playlist', () => {
  // A restart takes a position and a duration above zero, a loop mode other than 'one' and at most
  // 200 ms left: 10,000 - 9,800 = 200 restarts, 10,000 - 9,799 = 201 does not. In the two zero
  // rows the remainder is 150 and -50, both under the limit, so it is the zero that prevents the
  // restart.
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
    // The duration goes in before the position, which is judged against it.
    player.durationMs$.next(durationMs);
    // Drops what starting and moving have logged, so the list holds just what the new position
    // sets off.
    player.calls.length = 0;
    player.positionMs$.next(positionMs);
    await flush();
    // In the log the number after @ is the item's index, so this is a jump to the start of the
    // first track.
    expect(player.calls.includes('seek 0 @0')).toBe(restarts);
    if (restarts) {
      expect(player.calls).toEqual(['pause', 'seek 0 @0', 'speed 1', 'seek 0']);
      // The page remains the owner of playback after the restart; it is paused at normal speed,
      // not stopped.
      expect(holder.state).toMatchObject({ playing: false, speed: 1, isActive: true });
    }
  });

  it('does not count on an earlier item', async () => {
    const { player } = await playing();
    player.moveTo(1);
    player.durationMs$.next(10_000);
    player.calls.length = 0;
    // The position equals the duration, yet item 1 has another after it, so the holder leaves the
    // player alone.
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
    // The new page is named, then 'stopped' passes through as the old playback is taken down, then
    // the new page is named again. The first route is missing because changes$ does not repeat the
    // status held at the time of subscribing.
    expect(seen).toEqual(['/audioplayer_2', 'stopped', '/audioplayer_2']);
    expect(handlerHolder.handler).not.toBe(first);
    expect(players[1]?.calls).toContain('play');
    expect(other.state.isActive).toBe(true);
  });

  it('stops its artwork sampler on close, while the handler plays on', async () => {
    const w = world();
    // A bare Subscription plays the running sampler; its closed flag tells whether the holder has
    // unsubscribed it.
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
    // Closing a page ends what belongs to the page. The handler is shared and stays, so the sound
    // outlives the page.
    expect(w.handlerHolder.handler).toBeDefined();
  });

  it.each([
    ['"updateTrackDuration"', { duration: 215_000 }, 'updateTrackDuration'],
    ['"loadBackgroundImage"', { path: 'blob:icon' }, 'loadBackgroundImage'],
  ])('follows the handler after %s, a repeat toggle and a stop', async (_name, extras, action) => {
    const { holder, handler, player } = await playing();
    // Puts the player at 'ready' first, so that the 'idle' expected at the end has to come from
    // the stop.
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
    // Lets startPlayback get as far as the sampler, so that `started` is the real resolver before
    // the page closes.
    await flush();
    holder.close();
    started(sampling);
    await playback;
    // At the time of the close there was no subscription to cancel, so the holder has to cancel it
    // on arrival; otherwise it would run on without an owner.
    expect(sampling.closed).toBe(true);
  });

  it('ignores a queue snapshot whose item only equals the queue entry', async () => {
    const { holder, handler, player } = await playing();
    player.moveTo(1);
    expect(holder.state.currentIndex).toBe(1);
    // Shares the id of the third track but is another object with another title, so the holder
    // must not take it for queue entry 2.
    handler.mediaItem.next(mediaItem({ id: tracks[2]?.id ?? '', title: 'copy' }));
    expect(holder.state.currentIndex).toBe(1);
    expect(holder.state.currentItem?.title).toBe('T1');
  });

  it('shows the handler error and hands it back to the handler', async () => {
    const { holder, player } = await playing();
    player.failCurrentItem();
    expect(holder.state).toMatchObject({ activeStatus: 'error', error: { title: 'Track Error' } });
    // A failing item does not cost the page its queue: all three tracks are still there.
    expect(holder.state.queue).toHaveLength(3);
  });
});

describe('the press on a prepared track', () => {
  const loaded = playlistOf(3);
  // In playlist order, so ids[n] is the track at index n in the expected call logs.
  const ids = ['https://host/t/0.mp3', 'https://host/t/1.mp3', 'https://host/t/2.mp3'];

  // Stops once the tracks are loaded: unlike after playing(), there is no handler and no player
  // yet.
  async function loadedPage(route = '/audioplayer_1') {
    const w = world();
    const holder = w.holderFor(route);
    await holder.loadTracks(loaded);
    return { ...w, holder };
  }

  it('prepares the selected track when the tracks load and again on each pick, and lets it go when the page closes', async () => {
    const { holder, preparation } = await loadedPage();
    holder.selectTrack(2);
    holder.close();
    // Loading prepares track 0 and the pick prepares track 2 in its place, without a release in
    // between; the close releases the one prepared last.
    expect(preparation.calls).toEqual([`prepare ${ids[0]}`, `prepare ${ids[2]}`, `release ${ids[2]}`]);
  });

  it('prepares nothing on the page that owns playback', async () => {
    const { holder, preparation, status, handlerHolder } = await loadedPage();
    await holder.startPlayback('/audioplayer_1', holder.state.loadedTracks);
    preparation.calls.length = 0;
    // Has the route and status of the page that is playing, so it counts as the owner although it
    // did not start the playback itself.
    const again = new PlayerStateHolder('/audioplayer_1', status, { preparation, handlerHolder });
    await again.loadTracks(loaded);
    holder.selectTrack(1);
    expect(preparation.calls).toEqual([]);
  });

  it('starts the element before anything else and changes the state only once it started', async () => {
    const { holder, preparation, players, status } = await loadedPage();
    // Holds the element's start open until settle(), which gives the case a moment to look at the
    // state in between.
    preparation.holdStarts = true;
    const before = holder.state;
    const press = holder.startPlayback('/audioplayer_1', holder.state.loadedTracks);
    await flush();
    expect(preparation.calls.at(-1)).toBe(`start ${ids[0]}`);
    // Compares by identity, so not even an update with equal values may have happened yet.
    expect(holder.state).toBe(before);
    expect(status.state.status).toBeUndefined();
    expect(players).toHaveLength(0);

    preparation.settle();
    await press;
    expect(holder.state).toMatchObject({ isActive: true, playing: true, currentIndex: 0 });
    expect(holder.state.queue.map((item) => item.id)).toEqual(ids);
    expect(players[0]?.calls).toContain('play');
  });

  it('lets the started element go when the audio service fails to start', async () => {
    const status = new PlayerStatusHolder();
    const preparation = new FakeTrackPreparation();
    const holder = new PlayerStateHolder('/audioplayer_1', status, {
      handlerHolder: new AudioHandlerHolder(),
      preparation,
      // Fails when the element has already been started, leaving it with no handler to take it
      // over, so the holder has to release it.
      startAudioService: () => Promise.reject(new Error('no service')),
    });
    await holder.loadTracks(loaded);
    await holder.startPlayback('/audioplayer_1', holder.state.loadedTracks);
    expect(preparation.calls).toEqual([`prepare ${ids[0]}`, `start ${ids[0]}`, `release ${ids[0]}`]);
    // startPlayback resolves in spite of the failure; the page learns of it from the state.
    expect(holder.state).toMatchObject({ activeStatus: 'error', error: { message: 'An error has occurred while initializing audio handler.' } });
  });

  it('takes a second press while the element starts as the same press', async () => {
    const { holder, preparation, players } = await loadedPage();
    preparation.holdStarts = true;
    const first = holder.startPlayback('/audioplayer_1', holder.state.loadedTracks);
    // Neither press is awaited, so the second falls within the start of the first and must not
    // bring a second player or a second start.
    const second = holder.startPlayback('/audioplayer_1', holder.state.loadedTracks);
    preparation.settle();
    await Promise.all([first, second]);
    expect(players).toHaveLength(1);
    expect(preparation.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
  });

  it('plays a track picked while the element starts, once the press is set up', async () => {
    const { holder, preparation, players } = await loadedPage();
    preparation.holdStarts = true;
    const press = holder.startPlayback('/audioplayer_1', holder.state.loadedTracks);
    holder.selectTrack(2);
    // During the start the pick is remembered but not prepared, as preparing track 2 would take
    // the place of the element that is starting.
    expect(preparation.calls.filter((call) => call.startsWith('prepare'))).toEqual([`prepare ${ids[0]}`]);
    preparation.settle();
    await press;
    // The remembered pick may be carried out a little after the press has resolved, hence the
    // poll. It shows up as a jump to index 2 in the running player.
    await expect.poll(() => players[0]?.calls).toContain('seek 0 @2');
    expect(holder.state).toMatchObject({ currentIndex: 2, selectedIndex: 2, isActive: true });
    expect(holder.state.currentItem?.id).toBe(ids[2]);
  });
});
