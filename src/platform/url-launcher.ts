import { swappableInstance } from './swappable-instance';

/** Opens links outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

// Schemes a page may hand to the browser; script, data, file and blob addresses are refused.
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return LAUNCHABLE_SCHEMES.has(parsed.protocol);
}

/** The browser's launcher: a new browsing context without a reference back to the app. */
export const browserUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Promise.resolve(isLaunchableUrl(url)),
  launch(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

const sharedLauncher = swappableInstance<UrlLauncher>(() => browserUrlLauncher);

export function urlLauncher(): UrlLauncher {
  return sharedLauncher.get();
}

/** Swaps the launcher (tests); returns a function that restores the previous one. */
export function setUrlLauncher(launcher: UrlLauncher): () => void {
  return sharedLauncher.set(launcher);
}
