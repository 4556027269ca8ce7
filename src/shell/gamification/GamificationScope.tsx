/*
 * Shares the gamification holder and one banner dismissal with the pages below it through a
 * provider, so closing the banner on one page closes it on the others.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { createProvider } from '../../platform/state-hooks';
import type { GamificationHolder } from '../../services/gamification/gamification-holder';
import { BannerDismissal } from './banner-dismissal';

export interface GamificationScopeValue {
  readonly holder: GamificationHolder;
  readonly dismissal: BannerDismissal;
}

const scope = createProvider<GamificationScopeValue>('GamificationHolder');

export const useGamificationScope = scope.useProvided;

/** Provides the app's gamification holder (made beforehand, its ticker running) to every page. */
export function GamificationScope({ holder, children }: { readonly holder: GamificationHolder; readonly children?: ReactNode }) {
  // Created once per mounted scope; a new dismissal on each render would forget that the user
  // closed the banner.
  const [dismissal] = useState(() => new BannerDismissal());
  const value = useMemo(() => ({ holder, dismissal }), [holder, dismissal]);
  return <scope.Provider value={value}>{children}</scope.Provider>;
}
