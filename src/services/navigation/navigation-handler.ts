import type { ActivityConfig } from '../../definition/activity-entry';

/** The completion action of one navigation: a handler that took it over runs it to let it continue. */
export type ProceedAction = () => Promise<void> | void;

/** Asked before every in-app navigation to an activity; may take it over. */
export interface NavigationHandler {
  /** True: taken over; the handler runs `proceed` itself when the navigation is to continue. */
  beforeNavigate(target: ActivityConfig, proceed: ProceedAction): Promise<boolean>;
  /** Told after the navigation was completed; nothing waits for it. */
  afterNavigate(target: ActivityConfig): void;
}
