import { dataRecord } from '../platform/data-record';
import type { IconDatum } from './icon';

/** What an action may do where it is shown: the page's navigator. */
export interface ActionContext {
  pushNamed(route: string): void;
  /** Closes where the action was chosen: its menu's own route; for an entry in the bar, the top route. */
  pop(): void;
}

export type ActionHandler = (context: ActionContext) => void | Promise<void>;

/**
 * An app-bar action: shown as its icon in the bar, or as a popup-menu entry (the label) in the
 * overflow menu. With `menuItems` it is a popup-menu button whose items are those actions.
 */
export class AppBarAction extends dataRecord<{
  icon: IconDatum;
  label: string;
  menuItems: readonly AppBarAction[];
  perform: ActionHandler | undefined;
}>(['icon', 'label', 'menuItems', 'perform']) {}
