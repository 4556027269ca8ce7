/*
 * Renders the whole app root over an in-memory history and walks through it as a user would, by
 * buttons, the menu and going back. The fixture is a small app of two dashboards, an audio player
 * and an about page, wired together by layout references. Pages and the menu may load lazily, so
 * the tests wait for headings and menus to appear before they look at what is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardLayoutRef, type DashboardItem, emailLinkButton, initDashboardButton, linkBar, titleListGroup, webLinkButton } from '../definition/dashboard';
import { fontIcon } from '../definition/icon';
import { BoxDecoration, EdgeInsets } from '../definition/layout';
import { IconThemeData } from '../definition/theme/icon-theme';
import { TextStyle } from '../definition/theme/text-style';
import { MemoryHistory } from '../platform/navigator/history-port';
import { AppRoot } from './AppRoot';
import { AppStateHolder } from './app-state-holder';
import { aboutEntry, audioConfig, audioEntry, dashboardConfig, dashboardEntry } from './test-support/activity-fixtures';
import { buildMainConfig } from './test-support/app-config-fixture';
import { quietEngagement } from './test-support/engagement-fixture';

const HOME = '/dashboard_home';
const MAIN = '/dashboard_main';

/**
 * Takes its title from the target, so the tests can find a dashboard button by the name of the
 * page it opens. The cell count is used for both axes, which makes each button square.
 */
function button(target: Parameters<typeof initDashboardButton>[0]['target'], cells = 1) {
  return initDashboardButton({
    target,
    crossAxisCells: cells,
    mainAxisCells: cells,
    iconTheme: new IconThemeData({ color: 0xff000000, opacity: 1, size: 20 }),
    image: undefined,
    padding: EdgeInsets.all(5),
    decoration: new BoxDecoration({ borderColor: 0xff000000, borderWidth: 0, cornerRadius: 5 }),
    titleStyle: TextStyle.empty,
    title: target.title,
    subtitleStyle: TextStyle.empty,
  });
}

function appConfig() {
  const audio = audioConfig('/audioplayeronline_1', 'Bells');
  // A reference names the entry that owns an item and the item's key in that entry's map. The
  // first finds the "Section" group under the main dashboard itself; the second finds the "Bells"
  // button, which the audio entry keeps under the key of the main route.
  const layout = [
    new DashboardLayoutRef({ ownerRoute: MAIN, itemKey: 'group' }),
    new DashboardLayoutRef({ ownerRoute: audio.route, itemKey: MAIN }),
  ];
  const main = dashboardConfig(MAIN, layout, 'Main');
  // Home shows the item "own" of the main entry, a button that leads to the main dashboard. That
  // gives the path Home, Main, Bells which the first test walks.
  const home = dashboardConfig(HOME, [new DashboardLayoutRef({ ownerRoute: MAIN, itemKey: 'own' })], 'Home').copyWith({
    headerHeight: 110,
    linkBar: linkBar([
      webLinkButton(fontIcon(61461, 'FontAwesome5_Solid'), 'https://example.com', 0xffffffff),
      emailLinkButton(fontIcon(61664, 'FontAwesome5'), 'owner@example.com', 0xffffffff),
    ]),
  });
  return buildMainConfig(HOME, [
    audioEntry(audio, new Map([[MAIN, button(audio)]])),
    dashboardEntry(home),
    dashboardEntry(
      main,
      new Map<string, DashboardItem>([
        ['group', titleListGroup('Section', TextStyle.empty, TextStyle.empty)],
        ['own', button(main, 5)],
      ]),
    ),
    aboutEntry(),
  ]);
}

/**
 * Returns the history so that a test can read the current hash or go back. Each call gets a fresh
 * history and app state unless the test passes its own.
 */
function renderApp(config = appConfig(), history = new MemoryHistory()) {
  render(<AppRoot config={config} appState={new AppStateHolder()} history={history} engagement={quietEngagement()} />);
  return history;
}

/**
 * Headings under a hidden ancestor are dropped, so a page that stays in the document while another
 * covers it does not count as shown.
 */
const shownHeading = () => screen.getAllByRole('heading', { level: 1 }).filter((h) => h.closest('[hidden]') === null);
/**
 * One timer turn inside act: promise callbacks already queued run first, and React applies their
 * updates before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('AppRoot', () => {
  // The test's limit of 20 seconds must stay above the 10 second wait inside it, or the test would
  // be cut off before that wait could end.
  it('opens the home dashboard and walks through the dashboards to an activity and back', async () => {
    const history = renderApp();
    expect(shownHeading().map((h) => h.textContent)).toEqual(['Home']);
    expect(screen.getByRole('toolbar', { name: 'Links' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Main' }));
    await screen.findByRole('heading', { name: 'Main' });
    expect(screen.getByRole('heading', { level: 2, name: 'Section' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Bells' }));
    // The player page is a lazily loaded module: its first import is slow under the test transform.
    await screen.findByRole('heading', { name: 'Bells' }, { timeout: 10_000 });
    expect(shownHeading().map((h) => h.textContent)).toEqual(['Bells']);
    expect(history.hash).toBe('/audioplayeronline_1');

    // Going back starts outside React's event handling, so act is needed here for the resulting
    // updates to be applied.
    act(() => history.back());
    await settle();
    // One step back from the player gives the main dashboard, not home, so the walk added one
    // history entry for each page.
    expect(shownHeading().map((h) => h.textContent)).toEqual(['Main']);
  }, 20_000);

  // Two waits of up to 10 seconds follow each other here, hence the larger limit of 25 seconds.
  it('opens "/about" through the "About" entry, and the about page has no such entry', async () => {
    renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The menu is loaded when it is first opened.
    fireEvent.click(within(await screen.findByRole('menu', {}, { timeout: 10_000 })).getByRole('menuitem', { name: 'About' }));
    await settle();
    // The about page is loaded when it is first opened.
    await screen.findByRole('heading', { level: 1, name: 'About' }, { timeout: 10_000 });
    expect(shownHeading().map((h) => h.textContent)).toEqual(['About']);
    // The search for buttons is confined to the header of the shown page, because the dashboard
    // below has a "More" button of its own that could otherwise be found.
    const aboutBar = shownHeading()[0]?.closest('header');
    expect(aboutBar).toBeInstanceOf(HTMLElement);
    expect(within(aboutBar as HTMLElement).queryByRole('button', { name: 'More' })).toBeNull();
    expect(within(aboutBar as HTMLElement).getByRole('button', { name: 'Back' })).toBeTruthy();
  }, 25_000);

  // Both entries share the home route and differ only in title, so the heading tells which one the
  // route table used.
  it('builds a route that occurs twice from the first entry with it', () => {
    const first = dashboardConfig(HOME, [], 'First');
    const second = dashboardConfig(HOME, [], 'Second');
    renderApp(buildMainConfig(HOME, [dashboardEntry(first), dashboardEntry(second)]));
    expect(shownHeading().map((h) => h.textContent)).toEqual(['First']);
  });
});
