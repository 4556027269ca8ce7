/*
 * Puts the two services the root starts behind one object, so a test can hand over a replacement
 * with the same methods.
 */
import type { AppConfig } from '../definition/app-config';
import { createGamificationHolder, type GamificationHolder } from '../services/gamification/gamification-holder';
import type { NavigateToActivity } from './notification-deep-links';
import { setUpPushHandling } from './push-handling';

/** What the root starts besides its navigator: the gamification holder and push handling. */
export interface RootEngagement {
  createGamificationHolder(config: AppConfig): GamificationHolder;
  setUpPushHandling(navigate: NavigateToActivity, config: AppConfig): void;
}

/**
 * These wrappers pass on only the interface's arguments, so the optional service of
 * setUpPushHandling keeps its default, the web push service.
 */
export const appEngagement: RootEngagement = {
  createGamificationHolder: (config) => createGamificationHolder(config),
  setUpPushHandling: (navigate, config) => setUpPushHandling(navigate, config),
};
