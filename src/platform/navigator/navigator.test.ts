/*
 * Drives a Navigator over an in-memory history and compares its stack with the address, the
 * history entries and the events its observers receive. Stack changes show up at once, while
 * browser back and forward reach the navigator later, so the tests wait for them before they look
 * again. The cases cover opening at an address, named and unnamed pages, popups, typed addresses
 * and entries of another page load. Together they hold the rule that each route on the stack has
 * its own history entry, at the position equal to its depth.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './history-port';
import { Navigator } from './navigator';
import { UnknownRouteError, type NavRoute } from './navigator-route';

const HOME = '/home';
const names = [HOME, '/list', '/about'];

/**
 * Attaches before it returns, so the events already hold the opening pushes; tests that look at
 * later events slice them off. Pass a history to choose the address the navigator opens at.
 */
function setUp(history = new MemoryHistory()) {
  const events: string[] = [];
  // Four outcomes: "-" for no route below, the name where there is one, "?" for an unnamed page
  // and "popup" for an unnamed overlay.
  const show = (route: NavRoute | undefined) => (route === undefined ? '-' : (route.name ?? (route.isPage ? '?' : 'popup')));
  const navigator = new Navigator({
    routes: new Map(names.map((name) => [name, () => name])),
    initialRoute: HOME,
    observers: [
      {
        didPush: (route, below) => events.push(`push ${show(route)} over ${show(below)}`),
        didPop: (route, below) => events.push(`pop ${show(route)} to ${show(below)}`),
      },
    ],
    history,
  });
  navigator.attach();
  const stack = () => navigator.routes.map(show);
  return { navigator, history, events, stack };
}

/**
 * Waits one timer turn so that a pending traversal can reach the navigator's pop handler; checked
 * sooner, the stack would still be the old one.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Navigator', () => {
  // The empty address and the initial route's own are left as they are. An address outside the
  // route table opens no second route and is rewritten to the initial one.
  it.each([
    ['', ''],
    [HOME, HOME],
    ['/nowhere', HOME],
  ])('opens only the initial route at the address "%s", then shown as "%s"', (opened, shown) => {
    const { history, events, stack } = setUp(new MemoryHistory(opened));
    expect(stack()).toEqual([HOME]);
    expect(history.hash).toBe(shown);
    expect(events).toEqual([`push ${HOME} over -`]);
  });

  it('opens a reloaded route address above the initial route, and back returns to it', async () => {
    const { history, events, stack } = setUp(new MemoryHistory('/about'));
    expect(stack()).toEqual([HOME, '/about']);
    expect(events).toEqual([`push ${HOME} over -`, `push /about over ${HOME}`]);
    history.back();
    await settle();
    expect(stack()).toEqual([HOME]);
    expect(history.hash).toBe(HOME);
  });

  it('pushes a page of its own builder under the address below it, and back pops it', async () => {
    const { navigator, history, events, stack } = setUp();
    navigator.pushNamed('/about');
    // The entry is written without an address, so the hash stays "/about" although the stack is
    // three deep.
    const page = navigator.pushPage(() => 'terms');
    expect(stack()).toEqual([HOME, '/about', '?']);
    expect(navigator.builderFor(page)?.(page)).toBe('terms');
    expect(history.hash).toBe('/about');
    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/about']);
    // The pop drops the builder, which is kept by route id, so a route object held after its pop
    // builds nothing.
    expect(navigator.builderFor(page)).toBeUndefined();
    expect(events.slice(-2)).toEqual(['push ? over /about', 'pop ? to /about']);
  });

  it('pushes named pages into the history and pops them on browser back', async () => {
    const { navigator, history, events, stack } = setUp();
    navigator.pushNamed('/list');
    navigator.pushNamed('/about');
    expect(history.hash).toBe('/about');
    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/list']);
    expect(history.hash).toBe('/list');
    expect(events.slice(1)).toEqual([`push /list over ${HOME}`, 'push /about over /list', 'pop /about to /list']);
  });

  it('shows a page again on browser forward', async () => {
    const { navigator, history, stack } = setUp();
    navigator.pushNamed('/list');
    history.back();
    await settle();
    // The entry ahead has depth 1 and a name in the table, and the stack has length 1, so a new
    // route is pushed for it; the popped one is not revived.
    history.forward();
    await settle();
    expect(stack()).toEqual([HOME, '/list']);
  });

  it('refuses a name outside the route table and keeps the stack', () => {
    const { navigator, history, stack } = setUp();
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed('/missing')).toThrow('No route named "/missing"');
    expect(stack()).toEqual([HOME]);
    // The name is looked up before a route is made, so neither failed call leaves a trace on the
    // stack or in the history.
    expect(history.length).toBe(1);
  });

  it('closes a popup on browser back without leaving the page', async () => {
    const { navigator, history, events, stack } = setUp();
    navigator.pushNamed('/list');
    navigator.pushOverlay();
    expect(history.hash).toBe('/list');
    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/list']);
    expect(events.at(-1)).toBe('pop popup to /list');
  });

  it('keeps the history in step when a popup is closed and a page pushed at once', async () => {
    const { navigator, history, stack } = setUp();
    const menu = navigator.pushOverlay();
    // The stack shrinks at once but the step back is still pending, so the write for "/about" is
    // queued. Once the step back lands on position 0, the push takes the popup's place: two
    // entries, position 1. Written at once, it would have landed above the popup's entry.
    expect(navigator.popIfTop(menu)).toBe(true);
    navigator.pushNamed('/about');
    await settle();
    expect(stack()).toEqual([HOME, '/about']);
    expect({ length: history.length, position: history.position, hash: history.hash }).toEqual({
      length: 2,
      position: 1,
      hash: '/about',
    });
    history.back();
    await settle();
    expect(stack()).toEqual([HOME]);
  });

  it('does not pop the last route', () => {
    const { navigator, events } = setUp();
    expect(navigator.pop()).toBe(false);
    // The one event is the opening push.
    expect(events).toHaveLength(1);
  });

  it('reopens from the address when it meets an entry of another page load', async () => {
    const { navigator, history, stack } = setUp();
    navigator.pushNamed('/list');
    // Going back lands on the entry with depth 3, whose session is not this navigator's. Its depth
    // is ignored: the stack is cut to the initial route and "/about" goes on top at depth 1.
    history.push({ navigatorSession: 'earlier', depth: 3 }, '/about');
    history.push({ navigatorSession: 'earlier', depth: 4 }, '/list');
    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/about']);
  });

  const inStep = (history: MemoryHistory) => ({ length: history.length, position: history.position, hash: history.hash });

  it.each([
    ['a page', false],
    ['a page with a popup open', true],
  ])('pushes the route of a typed address over %s; back and forward show the page the address names', async (_case, popup) => {
    const { navigator, history, events, stack } = setUp();
    navigator.pushNamed('/list');
    if (popup) navigator.pushOverlay();
    // A visited address brings an entry without state. With no popup open that entry is simply
    // given the page's state. With one open the entries are home, list, popup, about, so the
    // navigator steps back twice to position 1 and pushes the page at position 2.
    history.visit('/about');
    await settle();
    // The second step back starts only after the first has arrived, so the popup case needs two
    // turns.
    await settle();
    expect(stack()).toEqual([HOME, '/list', '/about']);
    expect(inStep(history)).toEqual({ length: 3, position: 2, hash: '/about' });
    if (popup) expect(events.slice(-2)).toEqual(['pop popup to /list', 'push /about over /list']);

    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/list']);
    expect(history.hash).toBe('/list');
    history.forward();
    await settle();
    expect(stack()).toEqual([HOME, '/list', '/about']);
    history.back();
    await settle();
    history.back();
    await settle();
    expect(stack()).toEqual([HOME]);
  });

  // Both addresses fall back to the initial route, pushed as a second route at depth 2 and not
  // reached by popping down to the first. Only the unknown address is rewritten; the bare one
  // stays bare.
  it.each([
    ['/nowhere', HOME],
    ['', ''],
  ])('shows the initial route above the page for a typed address "%s", at the address "%s"', async (typed, shown) => {
    const { navigator, history, stack } = setUp();
    navigator.pushNamed('/list');
    history.visit(typed);
    await settle();
    expect(stack()).toEqual([HOME, '/list', HOME]);
    expect(history.hash).toBe(shown);
    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/list']);
  });

  it('closes the popups above the top page before a page is pushed from outside', async () => {
    const { navigator, history, events, stack } = setUp();
    navigator.pushNamed('/list');
    navigator.pushOverlay();
    navigator.pushOverlay();
    // Both popups leave the stack at once, but their two steps back run one after the other, and
    // the push waits for both. The page's entry then follows the one of "/list", at position 2 of
    // three.
    navigator.closeOverlays();
    navigator.pushNamed('/about');
    await settle();
    await settle();
    expect(stack()).toEqual([HOME, '/list', '/about']);
    expect(events.slice(-3)).toEqual(['pop popup to popup', 'pop popup to /list', 'push /about over /list']);
    expect(inStep(history)).toEqual({ length: 3, position: 2, hash: '/about' });
    history.back();
    await settle();
    expect(stack()).toEqual([HOME, '/list']);
  });
});
