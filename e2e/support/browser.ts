import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { watchPolicyViolations } from './policy-violations';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export interface AppSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines the page printed, in order. */
  readonly consoleLines: string[];
  close(): Promise<void>;
}

/** The journeys' browser: every context it makes records policy violations. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys through npm test');
  const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS });
  // Bound before the property is replaced; otherwise the wrapper would call itself without end.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    // Awaited before the context is handed out, so the watch is set up before a caller can open a
    // page.
    await watchPolicyViolations(context);
    return context;
  };
  return browser;
}

/** Opens the app at a route (a hash such as "#/about", or "" for the home route). */
export async function openApp(hash = '', browser?: Browser): Promise<AppSession> {
  const ownBrowser = browser === undefined;
  const b = browser ?? (await launchBrowser());
  const context = await b.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(`${inject('appUrl')}${hash}`);
  return {
    browser: b,
    context,
    page,
    consoleLines,
    // A borrowed browser stays open for its owner; only one launched here is closed.
    close: async () => {
      await context.close();
      if (ownBrowser) await b.close();
    },
  };
}

/**
 * The type is the caller's claim: the body is parsed but not checked against it.
 */
export async function standInJson<T>(origin: string, path: string): Promise<T> {
  const response = await fetch(`${origin}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}
