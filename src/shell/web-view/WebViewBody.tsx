/*
 * Shows one web page in a sandboxed view and passes the view's events on to the page holder. On
 * creation the controller goes to the holder and the page's callbacks are registered on it.
 * Progress is then kept twice: the local state drives the bar, while the holder's state is there
 * for other components that share it. If loading fails, the same view is pointed at the error
 * page.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useState } from 'react';
import type { WebPageConfig } from '../../definition/web-page';
import { SandboxedWebView } from '../../platform/web-view/SandboxedWebView';
import type { PageProbe } from '../../platform/web-view/page-probe';
import type { WebViewPageHolder} from './web-view-page-holder';
import { WebViewPageState } from './web-view-page-holder';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';
export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

export interface WebViewBodyProps {
  readonly page: WebPageConfig;
  readonly holder: WebViewPageHolder;
  /**
   * WebViewPage leaves this out; the tests pass one with a fixed answer.
   */
  readonly probe?: PageProbe;
}

/** The web view filling the page, under a progress bar until the page has loaded. */
export function WebViewBody({ page, holder, probe }: WebViewBodyProps) {
  const [state, setState] = useState(WebViewPageState.initial);
  return (
    <Box sx={{ position: 'relative', flexGrow: 1, height: '100%', minHeight: 0 }}>
      <SandboxedWebView
        initialUrl={page.url}
        title={page.config.title}
        probe={probe}
        onCreated={(controller) => {
          // Must happen before a load error arrives, because the error handler reaches the view
          // through holder.controller and cannot show the error page while that is undefined.
          holder.attach(controller);
          for (const callback of page.javascriptHandlers ?? []) {
            controller.addJavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, () => callback());
          }
        }}
        onProgressChanged={(progress) => {
          // The bar takes each value as it comes: 40 draws it at 40, and 100 makes state.done true
          // and removes it. The holder ignores 100 and waits for loadStopped.
          setState(new WebViewPageState({ progress }));
          holder.progressChanged(progress);
        }}
        onLoadStop={() => holder.loadStopped()}
        onLoadError={() => {
          holder.controller?.loadUrl(ERROR_PAGE_ASSET);
          holder.loadStopped();
        }}
      />
      {state.done ? (
        <Box />
      ) : (
        <LinearProgress
          variant="determinate"
          value={state.progress}
          aria-label="Loading page"
          sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        />
      )}
    </Box>
  );
}
