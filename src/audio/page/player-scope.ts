import { valueEquals } from '../../platform/value-equality';
import { useHolderState, createProvider, type HolderStateOptions, type StateCondition } from '../../platform/state-hooks';
import type { PlayerStateHolder } from '../player-state-holder';
import type { AudioPlayerState, AudioPlayerStateFields } from '../player-state';

/** How the page's views follow the player state by default: their re-renders yield. */
export const PLAYER_VIEW: HolderStateOptions = { yielding: true };
/** For a control whose next key press or tap acts on what it shows: it re-renders at once. */
export const AT_ONCE: HolderStateOptions = { yielding: false };

export const PlayerStateScope = createProvider<PlayerStateHolder>('PlayerStateHolder');
export const usePlayerStateHolder = PlayerStateScope.useProvided;

/**
 * The page's player state; the caller re-renders only when `rebuildWhen` holds. Unless told
 * otherwise the re-renders yield, so that what a press of play starts at the audio element goes
 * ahead of drawing the page again.
 */
export function usePlayerState(rebuildWhen?: StateCondition<AudioPlayerState>, options: HolderStateOptions = PLAYER_VIEW): AudioPlayerState {
  return useHolderState(usePlayerStateHolder(), rebuildWhen, options);
}

/** A condition that holds when any of the named fields differs (by value). */
export function changedIn(...fields: readonly (keyof AudioPlayerStateFields)[]): StateCondition<AudioPlayerState> {
  return (previous, next) => fields.some((field) => !valueEquals(previous[field], next[field]));
}

