/*
 * Checks how AudioPlayerState copies and compares, starting from one shared state whose optional
 * fields are all filled. Each test derives its own copy with copyWith, so the shared state stays
 * the reference that the copies are held against.
 */
import { describe, expect, it } from 'vitest';
import { mediaItem } from '../platform/audio-service/media-item';
import { PlayerError } from './player-error';
import { AudioPlayerState } from './player-state';

const item = (id: string, title = id) => mediaItem({ id, title });

describe('AudioPlayerState', () => {
  const state = AudioPlayerState.initial.copyWith({
    queue: [item('a'), item('b')],
    currentItem: item('a'),
    selectedItem: item('b'),
    error: new PlayerError('Track Error', 'x'),
    coverBytes: new Uint8Array([1, 2, 3]),
  });

  it('keeps a value that a copy passes as nothing, so an optional field is only ever replaced', () => {
    const copy = state.copyWith({ currentItem: undefined, selectedItem: undefined, error: undefined, coverBytes: undefined });
    expect(copy.equals(state)).toBe(true);
    expect(copy.currentItem).toBe(state.currentItem);
    expect(copy.error).toBe(state.error);
    expect(copy.coverBytes).toBe(state.coverBytes);
  });

  it('compares media items by id and the picture byte by byte', () => {
    // Item "a" has another title and the bytes sit in a new array, yet the copy stays equal: ids
    // and byte values decide, not titles or array identity.
    const renamed = state.copyWith({ queue: [item('a', 'other title'), item('b')], coverBytes: new Uint8Array([1, 2, 3]) });
    expect(renamed.equals(state)).toBe(true);
    expect(state.copyWith({ queue: [item('b'), item('a')] }).equals(state)).toBe(false);
    expect(state.copyWith({ coverBytes: new Uint8Array([1, 2, 4]) }).equals(state)).toBe(false);
  });

  it('tells apart two errors with the same texts', () => {
    const error = state.error;
    // Title and message are the same, but the object is new, and errors compare by identity.
    expect(state.copyWith({ error: new PlayerError(error.title, error.message) }).equals(state)).toBe(false);
  });
});
