import { valueEquals } from '../../platform/value-equality';
import { useHolderState, createProvider, type HolderStateOptions, type StateCondition } from '../../platform/state-hooks';
import type { PlayerStateHolder } from '../player-state-holder';
import type { AudioPlayerState, AudioPlayerStateFields } from '../player-state';

/** How the page's views follow the player state. */
export const PLAYER_VIEW: HolderStateOptions = { yielding: true };

export const PlayerStateScope = createProvider<PlayerStateHolder>('PlayerStateHolder');
export const usePlayerStateHolder = PlayerStateScope.useProvided;

/**
 * The page's player state; the caller re-renders only when `rebuildWhen` holds. The re-renders
 * yield, so that a press of play reaches the audio element before the page is drawn again.
 */
export function usePlayerState(rebuildWhen?: StateCondition<AudioPlayerState>): AudioPlayerState {
  return useHolderState(usePlayerStateHolder(), rebuildWhen, PLAYER_VIEW);
}

/** A condition that holds when any of the named fields differs (by value). */
export function changedIn(...fields: readonly (keyof AudioPlayerStateFields)[]): StateCondition<AudioPlayerState> {
  return (previous, next) => fields.some((field) => !valueEquals(previous[field], next[field]));
}

