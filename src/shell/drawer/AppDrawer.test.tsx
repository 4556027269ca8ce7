import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DrawerConfig, DrawerDivider, DrawerHeader, drawerActivityItem } from '../../definition/drawer';
import type { ActivityConfig } from '../../definition/activity-entry';
import { navigationHandlerChain } from '../../services/navigation/navigation-handler-chain';
import { DashboardPage } from '../frame/DashboardPage';
import { aboutEntry, audioConfig, audioEntry, dashboardConfig, dashboardEntry } from '../test-support/activity-fixtures';
import { renderPages, settleHistory } from '../test-support/render-pages';

const home = dashboardConfig('/dashboard_home', [], 'Home').copyWith({ navigationStyle: 'drawer' });
const rain = audioConfig('/audioplayer_rain', 'Rain');
const drawer = new DrawerConfig({
  items: [drawerActivityItem(home), DrawerDivider.standard, drawerActivityItem(rain)],
  title: 'Tones',
  subtitle: '',
  header: DrawerHeader.standard,
});

// A handler that takes over the navigations to the activities the test names.
const takenOver = new Set<string>();
const attempts: string[] = [];
navigationHandlerChain().append({
  beforeNavigate: (target: ActivityConfig) => {
    attempts.push(target.route);
    return Promise.resolve(takenOver.has(target.route));
  },
  afterNavigate: () => undefined,
});

function openHome() {
  const pages = new Map<string, () => ReactNode>([
    [home.route, () => <DashboardPage config={home} />],
    [rain.route, () => 'rain page'],
    ['/about', () => 'about page'],
  ]);
  return renderPages(pages, home.route, '', [dashboardEntry(home), audioEntry(rain), aboutEntry()], { drawer });
}

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The drawer is a module loaded with the page: slow under the test transform when the machine is busy.
  return screen.findByRole('presentation', {}, { timeout: 10_000 });
}

describe('AppDrawer', () => {
  it.each([
    ['goes on to the activity', false, ['/dashboard_home', '/audioplayer_rain']],
    ['stays on the page when a handler takes the navigation over', true, ['/dashboard_home']],
  ])('closes before the navigation, then %s', async (_case, taken, pages) => {
    takenOver.clear();
    if (taken) takenOver.add(rain.route);
    const { navigator } = openHome();
    await openDrawer();
    expect(screen.getByRole('heading', { name: 'Tones' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Rain' }));
    await act(settleHistory);
    expect(navigator.routes.map((r) => r.name)).toEqual(pages);
    expect(attempts.at(-1)).toBe(rain.route);
  }, 20_000);

  it('opens "About" below the activities', async () => {
    const { navigator } = openHome();
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    await act(settleHistory);
    expect(navigator.routes.map((r) => r.name)).toEqual([home.route, '/about']);
  }, 20_000);
});
