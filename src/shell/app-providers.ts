/*
 * Declares the scopes through which the shell's components reach the app configuration, the player
 * status and the empty state without passing them as props.
 */
import type { PlayerStatusHolder } from '../audio/player-status';
import type { AppConfig } from '../definition/app-config';
import { createProvider } from '../platform/state-hooks';
import type { EmptyStateHolder } from './empty-state-holder';

export const AppConfigScope = createProvider<AppConfig>('AppConfig');
export const PlayerStatusScope = createProvider<PlayerStatusHolder>('PlayerStatusHolder');
export const EmptyStateScope = createProvider<EmptyStateHolder>('EmptyStateHolder');

/**
 * Taken off its scope as a bare function, so useProvided has to work without `this`.
 */
export const useAppConfig = AppConfigScope.useProvided;
export const usePlayerStatusHolder = PlayerStatusScope.useProvided;
