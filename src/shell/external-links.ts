import { urlLauncher } from '../platform/url-launcher';

/** The app's one opener of outside links; callers let a refusal reach the guarded run. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launch(url);
}
