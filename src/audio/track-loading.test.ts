/*
 * Runs track loading from playlist to player state without a real player or network. Tracks go
 * through `buildMediaItems` directly, or through `loadTracks` with a recorder standing in for the
 * page's player state, so that both the final state and the sequence of updates can be checked.
 * Deferred playlists are driven by hand-made promises, which lets a test look at the state while a
 * read is pending, after it fails and after a second attempt. The mapping from a thrown error to
 * the displayed text is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { AudioTrack, DeferredPlaylist, Playlist, trackMetadata } from '../definition/playlist';
import type { AudioSourceType } from '../definition/playlist';
import { AudioPlayerState, type AudioPlayerStateChanges } from './player-state';
import { buildMediaItems, loadingFailure, loadTracks, PlaylistReader } from './track-loading';

const track = (sourceType: AudioSourceType, location: string, title = '', artist = '') =>
  new AudioTrack({ sourceType, location, metadata: trackMetadata(title, artist) });

/**
 * `update` refers to `target` by name instead of `this`, so it works even when called detached
 * from the object. Each update is merged into the previous state and the result is appended to
 * `seen`, which keeps the order of statuses as well as the last one.
 */
function recorder() {
  const target = {
    state: AudioPlayerState.initial,
    seen: [] as AudioPlayerState[],
    update(changes: AudioPlayerStateChanges) {
      target.state = target.state.copyWith(changes);
      target.seen.push(target.state);
    },
  };
  return target;
}

describe('buildMediaItems', () => {
  // The first row shows that only the id is trimmed: the title is cut from the raw location and
  // keeps its trailing blank. In the last row the title ".." is kept, because only an empty title
  // falls back to the file name.
  it.each([
    ['an asset path with a trailing blank', track('assets', 'downloaded_assets/a/file_1.mp3 '), 'asset:///downloaded_assets/a/file_1.mp3', 'file_1.mp3 '],
    ['a URL', track('network', 'https://host/c/w/tone.mp3'), 'https://host/c/w/tone.mp3', 'tone.mp3'],
    ['a location without a slash', track('network', 'tone.mp3'), 'tone.mp3', 'tone.mp3'],
    ['a metadata title', track('network', ' https://host/x.mp3', '..', 'Collection'), 'https://host/x.mp3', '..'],
  ])('%s', (_name, t, id, title) => {
    const [item] = buildMediaItems(new PlaylistReader(new Playlist({ tracks: [t] })));
    expect(item).toMatchObject({ id, title, album: '', playable: true, durationMs: undefined });
  });
});

describe('loadTracks', () => {
  it('loads the tracks and selects the first', async () => {
    const target = recorder();
    await loadTracks(target, new Playlist({ tracks: [track('network', 'https://h/a.mp3', 'A', 'C'), track('assets', 'x/b.mp3')] }));
    // Comparing the whole list also proves that there were exactly two updates, with the loading
    // status first.
    expect(target.seen.map((s) => s.tracksStatus)).toEqual(['tracksLoading', 'tracksLoaded']);
    expect(target.state.loadedTracks.map((i) => i.id)).toEqual(['https://h/a.mp3', 'asset:///x/b.mp3']);
    expect(target.state.selectedItem?.artist).toBe('C');
  });

  it('reports an empty playlist with no selected item', async () => {
    const target = recorder();
    await loadTracks(target, new Playlist({ tracks: [] }));
    expect(target.state.tracksStatus).toBe('tracksEmpty');
    expect(target.state.selectedItem).toBeUndefined();
    expect(target.state.error).toMatchObject({
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    });
  });

  it('turns a track of an unknown kind into the general error and keeps the loaded tracks', async () => {
    const target = recorder();
    // The cast gets a value past the type checker that `buildMediaItems` has no branch for, so it
    // throws a FormatError. That name matches neither network case and ends in the general error.
    await loadTracks(target, new Playlist({ tracks: [track('stream' as AudioSourceType, 'x')] }));
    expect(target.state.tracksStatus).toBe('tracksError');
    expect(target.state.loadedTracks).toEqual([]);
    expect(target.state.error).toMatchObject({ title: 'Error', message: 'There was an error while trying to open audio tracks.' });
  });
});

describe('loadTracks of a playlist read on first use', () => {
  it('shows loading until the tracks are read, then the tracks', async () => {
    // The no-op gives the variable a value before the promise replaces it. A promise runs its
    // executor at once, so `deliver` is already the real resolver when loading starts.
    let deliver: (playlist: Playlist) => void = () => undefined;
    const pending = new Promise<Playlist>((resolve) => (deliver = resolve));
    const target = recorder();
    const loading = loadTracks(target, new DeferredPlaylist({ key: '/a', load: () => pending }));
    // No await is needed here: `loadTracks` runs synchronously up to its first await, and the
    // loading status is written before that.
    expect(target.state.tracksStatus).toBe('tracksLoading');
    deliver(new Playlist({ tracks: [track('network', 'https://h/a.mp3', 'A')] }));
    await loading;
    expect(target.state.tracksStatus).toBe('tracksLoaded');
    expect(target.state.selectedItem?.id).toBe('https://h/a.mp3');
  });

  it('turns a failed read into the general error, and a retry loads', async () => {
    const failing = { fail: true };
    const playlist = new DeferredPlaylist({
      key: '/a',
      // The flag is looked at on each call, so the retry succeeds only if the playlist calls
      // `load` again after a rejection and does not hold on to the failed promise.
      load: () => (failing.fail ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(new Playlist({ tracks: [track('network', 'https://h/a.mp3')] }))),
    });
    const target = recorder();
    await loadTracks(target, playlist);
    expect(target.state.tracksStatus).toBe('tracksError');
    expect(target.state.error).toMatchObject({ title: 'Error', message: 'There was an error while trying to open audio tracks.' });
    failing.fail = false;
    await loadTracks(target, playlist);
    expect(target.state.tracksStatus).toBe('tracksLoaded');
  });

  it('compares by its key, without reading the tracks', () => {
    // Both playlists get the same loader, so the unequal result below can come only from the keys
    // "/a" and "/b".
    const never = () => Promise.reject(new Error('not read'));
    expect(new DeferredPlaylist({ key: '/a', load: never }).equals(new DeferredPlaylist({ key: '/a', load: never }))).toBe(true);
    expect(new DeferredPlaylist({ key: '/a', load: never }).equals(new DeferredPlaylist({ key: '/b', load: never }))).toBe(false);
  });
});

describe('loadingFailure', () => {
  it.each([
    ['a time-out', new DOMException('late', 'TimeoutError'), 'Network error', 'Failed to get audio tracks. Is the device online?.'],
    ['a network failure', new DOMException('offline', 'NetworkError'), 'Network error', 'Failed to get audio track. Is the device online?.'],
    ['anything else', new TypeError('x'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('%s', (_name, error, title, message) => {
    expect(loadingFailure(error)).toMatchObject({ title, message });
  });
});
