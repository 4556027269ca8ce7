import type { ActionContext, AppBarAction } from '../../definition/app-bar-action';
import type { Navigator } from '../../platform/navigator/navigator';

/** An action of a page's app bar: one of the activity's own, or the shared "About" entry. */
export type BarAction = { readonly kind: 'activity'; readonly action: AppBarAction } | { readonly kind: 'about' };

export const ABOUT_MENU_ENTRY: BarAction = Object.freeze({ kind: 'about' });

/** The activity's actions, with "About" last unless the page is the about page itself. */
export function barActionsOf(actions: readonly AppBarAction[], withAbout: boolean): readonly BarAction[] {
  const own = actions.map((action): BarAction => ({ kind: 'activity', action }));
  return withAbout ? [...own, ABOUT_MENU_ENTRY] : own;
}

/** From this many actions on, only the first four show as icons and the rest go to a menu. */
export const OVERFLOW_THRESHOLD = 8;
const ICONS_BEFORE_OVERFLOW = 4;

export function splitBarActions(actions: readonly BarAction[]): { icons: readonly BarAction[]; overflow: readonly BarAction[] } {
  return actions.length < OVERFLOW_THRESHOLD
    ? { icons: actions, overflow: [] }
    : { icons: actions.slice(0, ICONS_BEFORE_OVERFLOW), overflow: actions.slice(ICONS_BEFORE_OVERFLOW) };
}

/** What an action's perform step may do: push a route, or close where it was chosen (by default the top route). */
export function actionContext(navigator: Navigator, close: () => void = () => void navigator.pop()): ActionContext {
  return { pushNamed: (route) => navigator.pushNamed(route), pop: close };
}
