import Box from '@mui/material/Box';
import { useHolderState } from '../../platform/state-hooks';
import { GamificationBanner } from '../../services/gamification/gamification-config';
import { GamificationLoaded, type GamificationState } from '../../services/gamification/gamification-holder';
import { openExternalUrl } from '../external-links';
import { GamificationBannerCard } from './GamificationBannerCard';
import { useGamificationScope } from './GamificationScope';

/** The banner to show on the page with this route, if any. */
export function bannerForRoute(state: GamificationState, route: string): GamificationBanner | undefined {
  if (!(state instanceof GamificationLoaded)) return undefined;
  const { content, activityPaths } = state.config;
  if (!(content instanceof GamificationBanner)) return undefined;
  return activityPaths.length === 0 || activityPaths.includes(route) ? content : undefined;
}

/** Shown over every activity page: the gamification banner, until the user closes it. */
export function GamificationOverlay({ route }: { readonly route: string }) {
  const { holder, dismissal } = useGamificationScope();
  const state = useHolderState(holder);
  const dismissed = useHolderState(dismissal);
  const banner = bannerForRoute(state, route);
  if (banner === undefined || dismissed) return null;
  return (
    <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: (theme) => theme.zIndex.snackbar - 1 }}>
      <GamificationBannerCard
        banner={banner}
        onClose={() => dismissal.dismiss()}
        // A refused link is not caught: it reaches the guarded run like every other opener's failure.
        onOpen={() => void openExternalUrl(banner.url)}
      />
    </Box>
  );
}
