/*
 * Blocks the script of one lazily loaded module at a time and checks that the failure stays local
 * and can be undone. A table describes how to reach each module, what its failure looks like and
 * what shows that it loaded; one shared test walks every row through a failure, a step back, a
 * second failure and a successful retry. A separate test covers the search matcher, which recovers
 * through a new query instead of a button. Each test has its own browser context within one shared
 * browser, so blocked routes and loaded modules do not carry over.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { waitForEvent } from './support/crash-events';
import { ABOUT_ROUTE, COLLECTIONS, expectShown, HOME_ROUTE, MAIN_ROUTE, shownPage } from './support/journey';

/**
 * The fallback satisfies the type of an indexed read. With an empty list, the player case would
 * look for a button with an empty route and fail there.
 */
const COLLECTION = COLLECTIONS[0] ?? { route: '', title: '' };
const OWNER_PAGES = 'https://velmora.example/**';

/**
 * One row of the table. The functions take the page and look things up when called, so the same
 * row works before and after a navigation.
 */
interface FailureCase {
  /** The on-demand module's file name, before its content hash. */
  readonly module: string;
  /** The page that runs the app: the app itself unless a harness is named. */
  readonly app?: string;
  /** The page shown before the module is asked for. */
  readonly from: string;
  /**
   * Called twice in a test, both times from the same starting page, so it must be repeatable and
   * must not wait for the module to load.
   */
  readonly ask: (page: Page) => Promise<void>;
  readonly failure: (page: Page) => Locator;
  /**
   * Something only the loaded module can show; waiting for it proves that the retry worked.
   */
  readonly loaded: (page: Page) => Locator;
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const pageError = (page: Page) => page.getByRole('alert').filter({ hasText: 'Page Error' });
const menuError = (page: Page) => page.getByRole('alert').filter({ hasText: 'Menu Error' });
/**
 * Looked up within the shown page, whereas the page and menu errors are searched for in the whole
 * document.
 */
const searchError = (page: Page) => shownPage(page).getByRole('alert').filter({ hasText: 'Error retrieving search data' });
const openSearch = (page: Page) => shownPage(page).getByRole('button', { name: 'Open search' }).click();

const CASES: readonly [string, FailureCase][] = [
  [
    'the player page',
    {
      module: 'AudioPlayerRoutePage',
      from: MAIN_ROUTE,
      ask: (page) => shownPage(page).locator(`button[data-route="${COLLECTION.route}"]`).click(),
      failure: pageError,
      loaded: (page) => shownPage(page).getByRole('heading', { level: 1, name: COLLECTION.title }),
    },
  ],
  [
    'the about page',
    {
      module: 'AboutPage',
      from: HOME_ROUTE,
      ask: async (page) => {
        await shownPage(page).getByRole('button', { name: 'More' }).click();
        await page.getByRole('menuitem', { name: 'About' }).click();
      },
      failure: pageError,
      loaded: (page) => shownPage(page).getByRole('heading', { level: 1, name: 'About' }),
    },
  ],
  [
    'the web-view page',
    {
      module: 'WebViewPage',
      from: ABOUT_ROUTE,
      ask: (page) => shownPage(page).getByRole('button', { name: 'Terms & Conditions' }).click(),
      failure: pageError,
      loaded: (page) => page.frameLocator('iframe[title="About"]').getByRole('heading', { name: 'Upload terms' }),
    },
  ],
  [
    'the app-bar menus',
    {
      module: 'BarMenus',
      from: HOME_ROUTE,
      ask: (page) => shownPage(page).getByRole('button', { name: 'More' }).click(),
      failure: menuError,
      loaded: (page) => page.getByRole('menuitem', { name: 'About' }),
    },
  ],
  [
    'the drawer',
    {
      module: 'AppDrawer',
      app: 'shell-harness/',
      from: HOME_ROUTE,
      ask: (page) => shownPage(page).getByRole('button', { name: 'Open navigation menu' }).click(),
      failure: menuError,
      loaded: (page) => page.getByRole('dialog', { name: 'Navigation menu' }),
    },
  ],
  [
    'the search bar',
    {
      module: 'SearchBar',
      from: HOME_ROUTE,
      ask: openSearch,
      failure: searchError,
      loaded: (page) => shownPage(page).getByRole('textbox', { name: 'Search activities' }),
    },
  ],
  [
    'the search results',
    {
      module: 'SearchResultsView',
      from: HOME_ROUTE,
      // Opening the search is not enough here: the results view is asked for only once the field
      // holds a query.
      ask: async (page) => {
        await openSearch(page);
        await shownPage(page).getByRole('textbox', { name: 'Search activities' }).fill('الترحيب');
      },
      failure: searchError,
      loaded: (page) => shownPage(page).getByRole('region', { name: 'Search results' }).getByRole('button', { name: 'نغمة الترحيب' }),
    },
  ],
];

/** Opens the app and walks to `from`: the about page is opened by its address, the main dashboard from home. */
async function openAt(page: Page, app: string, from: string): Promise<void> {
  const opened = from === ABOUT_ROUTE ? ABOUT_ROUTE : HOME_ROUTE;
  // Home is opened with no hash and the about page with its route as the hash, so "/about" gives
  // an address ending in "#/about". A harness path such as "shell-harness/" goes in between.
  await page.goto(`${inject('appUrl')}${app}${opened === HOME_ROUTE ? '' : `#${opened}`}`);
  await expectShown(page, opened);
  if (from === MAIN_ROUTE) await shownPage(page).locator(`button[data-route="${MAIN_ROUTE}"]`).click();
  await expectShown(page, from);
}

// No service worker: it would answer the modules from its precache.
function contextWithoutServiceWorker(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
}

describe('a module loaded on demand that fails to load', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each(CASES)('%s: the failure stays inside it, is reported, and "Try again" loads it', async (_name, failureCase) => {
    const context = await contextWithoutServiceWorker(browser);
    try {
      // Registered on the context before any page exists, so no early request can slip past the
      // handlers.
      await context.route(OWNER_PAGES, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Upload terms</h1>' }),
      );
      // The handler reads this flag at every request, so changing it later lets the same route
      // through without registering it again.
      let blocked = true;
      const requests = { aborted: 0, served: 0 };
      // Matches the module name, a hyphen and a hash, as in "/assets/AboutPage-Ab_12.js". A longer
      // name such as "AboutPageExtra-Ab_12.js" does not match.
      await context.route(new RegExp(`/assets/${failureCase.module}-[\\w-]+\\.js$`), (route) => {
        if (blocked) {
          requests.aborted++;
          return route.abort('internetdisconnected');
        }
        requests.served++;
        return route.continue();
      });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openAt(page, failureCase.app ?? '', failureCase.from);

      await failureCase.ask(page);
      await failureCase.failure(page).waitFor();
      // Proves that the blocked script was really requested, so the error on screen is not there
      // for some other reason.
      expect(requests.aborted).toBeGreaterThan(0);
      // The harness page runs the root without the start-up and its crash reporting.
      if (failureCase.app === undefined) await waitForEvent(`/assets/${failureCase.module}-`);

      // The rest of the app is there: back leaves the failure for the page it came from.
      await page.goBack({ waitUntil: 'commit' });
      await expectShown(page, failureCase.from);
      await expect.poll(() => failureCase.failure(page).isVisible()).toBe(false);

      // The script is still blocked, so this asks and fails once more, which brings back the "Try
      // again" button that the step back removed.
      await failureCase.ask(page);
      await failureCase.failure(page).waitFor();
      // Must change before the click, or the retry would be aborted as well.
      blocked = false;
      await tryAgain(page).click();
      await failureCase.loaded(page).waitFor();
      // At least one request got through after the block was lifted, so the retry fetched the
      // script again instead of reusing the failed import.
      expect(requests.served).toBeGreaterThan(0);
      expect(await failureCase.failure(page).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    } finally {
      // Closes the context even when a step throws, because the browser is shared with the
      // remaining cases.
      await context.close();
    }
  });

  it('the search: a matcher that fails to load shows the search error, and the next query searches again', async () => {
    const context = await contextWithoutServiceWorker(browser);
    try {
      let blocked = true;
      // The same switch as in the table test, without counters: the outcome is read from the
      // results region alone.
      await context.route(/\/assets\/search-activities-[\w-]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
      const page = await context.newPage();
      await openAt(page, '', HOME_ROUTE);
      await openSearch(page);
      const field = shownPage(page).getByRole('textbox', { name: 'Search activities' });
      await field.fill('الترحيب');
      const results = shownPage(page).getByRole('region', { name: 'Search results' });
      await results.getByText('Error retrieving search data').waitFor();
      blocked = false;
      // One letter shorter than the first query, so the field's value changes and a new search
      // starts, yet it is still the beginning of the word in the expected title.
      await field.fill('الترحي');
      await results.getByRole('button', { name: 'نغمة الترحيب' }).waitFor();
    } finally {
      await context.close();
    }
  });
});
