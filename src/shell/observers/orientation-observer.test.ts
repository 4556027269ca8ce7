/*
 * Checks which orientations are requested and which player status is left after a route change.
 * The cases use a real status holder and an orientation setter that only records its argument, so
 * no screen is touched. The routes are plain records passed straight to didPush and didPop.
 */
import { describe, expect, it } from 'vitest';
import { PlayerStatusHolder } from '../../audio/player-status';
import type { NavRoute } from '../../platform/navigator/navigator-route';
import type { DeviceOrientation } from '../../platform/screen-orientation';
import { OrientationObserver } from './orientation-observer';

const page = (name: string): NavRoute => ({ id: 1, name, isPage: true });
const dialog: NavRoute = { id: 2, name: undefined, isPage: false };

function setUp(status?: string) {
  const holder = new PlayerStatusHolder();
  // Without an argument the holder keeps the status it was created with.
  if (status !== undefined) holder.setPlayerStatus(status);
  const calls: (readonly DeviceOrientation[])[] = [];
  const observer = new OrientationObserver(holder, (orientations) => {
    calls.push(orientations);
    return Promise.resolve();
  });
  return { holder, calls, observer };
}

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('OrientationObserver', () => {
  // The rule looks for a word inside the name: '/audioplayeronline_1632370762_38b1ebf8fa' contains
  // 'audio' and gets portrait, while '/about' contains none of the words and gets all four
  // orientations.
  it.each([
    ['/audioplayeronline_1632370762_38b1ebf8fa', portrait],
    ['/podcast_1', portrait],
    ['/radio_1', portrait],
    ['/dashboard_1632367377_33ecc49f44', all],
    ['/about', all],
  ])('a push of %s allows %j', (name, expected) => {
    const { calls, observer } = setUp();
    observer.didPush(page(name));
    expect(calls).toEqual([expected]);
  });

  it('on a pop applies the route that comes back into view', () => {
    const { calls, observer } = setUp();
    // The two routes would give different results: the dashboard allows all four orientations and
    // the audio page only portrait, so a portrait call shows that the returning route was used.
    observer.didPop(page('/dashboard_1'), page('/audioplayer_1'));
    expect(calls).toEqual([portrait]);
  });

  it.each([
    ['a push of an unnamed route', (o: OrientationObserver) => o.didPush(dialog)],
    ['a pop of the last route', (o: OrientationObserver) => o.didPop(page('/dashboard_1'), undefined)],
  ])('%s changes no orientation but clears "stopped"', (_name, act) => {
    const { holder, calls, observer } = setUp('stopped');
    act(observer);
    expect(calls).toEqual([]);
    expect(holder.state.status).toBe('');
  });

  it('keeps a status other than "stopped"', () => {
    const { holder, observer } = setUp('/audioplayer_1');
    // For a status other than "stopped" the observer passes undefined to the holder, which must
    // leave the status as it was.
    observer.didPush(page('/about'));
    expect(holder.state.status).toBe('/audioplayer_1');
  });
});
