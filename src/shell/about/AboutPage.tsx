/*
 * Shows the about activity inside the common page frame and opens the terms from it. A tap on the
 * terms button runs openTerms, which derives a web page from the same configuration and pushes it
 * on the navigator, so the about page stays beneath it. The module's default export is what the
 * on-demand import of this page picks up.
 */
import { copyAboutConfig, NO_ACTIONS, type AboutActivityConfig } from '../../definition/activity-config';
import { WebPageConfig } from '../../definition/web-page';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { onDemand } from '../../platform/on-demand';
import { useAppConfig } from '../app-providers';
import { ActivityPage } from '../frame/ActivityPage';
import { AboutBody } from './AboutBody';

const WebViewPage = onDemand(() => import('../web-view/WebViewPage'));

/** The owner's terms page: a web view in a copy of the about frame with a back button. */
export function termsWebPage(config: AboutActivityConfig): WebPageConfig {
  return new WebPageConfig({
    url: config.uploadUrl,
    config: copyAboutConfig(config, NO_ACTIONS).copyWith({ navigationStyle: 'backButton' }),
    javascriptHandlers: undefined,
  });
}

/** The page of "/about". */
export default function AboutPage({ config }: { readonly config: AboutActivityConfig }) {
  const app = useAppConfig();
  const navigator = useNavigator();
  const openTerms = () => {
    // Built once per tap and outside the pushed function, so each render of the pushed page gets
    // the same object.
    const page = termsWebPage(config);
    navigator.pushPage(() => <WebViewPage.View page={page} />);
  };
  return (
    <ActivityPage config={config}>
      <AboutBody config={config} app={app} onOpenTerms={openTerms} />
    </ActivityPage>
  );
}
