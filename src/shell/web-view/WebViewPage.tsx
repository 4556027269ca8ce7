/*
 * Sets up one web page: it creates the holder of the load state, offers it to the components below
 * through a provider and hands the same holder to the body that feeds it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { WebPageConfig } from '../../definition/web-page';
import { createProvider } from '../../platform/state-hooks';
import { TOOLBAR_HEIGHT } from '../frame/ActivityAppBar';
import { ActivityPage } from '../frame/ActivityPage';
import { WebViewBody } from './WebViewBody';
import { WebViewPageHolder } from './web-view-page-holder';

export const WebViewPageScope = createProvider<WebViewPageHolder>('WebViewPageHolder');

/** One web address in the app, inside the activity frame of its configuration. */
export default function WebViewPage({ page }: { readonly page: WebPageConfig }) {
  // The initialiser form keeps one holder across renders; a new one on each render would lose the
  // controller and the load stage.
  const [holder] = useState(() => new WebViewPageHolder());
  return (
    <WebViewPageScope.Provider value={holder}>
      <ActivityPage config={page.config}>
        <Box sx={{ height: `calc(100dvh - ${TOOLBAR_HEIGHT}px)`, display: 'flex', flexDirection: 'column' }}>
          <WebViewBody page={page} holder={holder} />
        </Box>
      </ActivityPage>
    </WebViewPageScope.Provider>
  );
}
