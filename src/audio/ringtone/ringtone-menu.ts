import { AppBarAction, type ActionContext } from '../../definition/app-bar-action';
import { materialIcon } from '../../definition/icon';
import type { RingtoneKind } from './ringtone-kind';

/** Runs a ringtone choice where the menu shows it; the menu stays open until the choice closes it. */
export type RingtoneChoice = (kind: RingtoneKind, context: ActionContext) => void | Promise<void>;

export const SET_AS_ICON = materialIcon(60987);
const ITEM_ICONS: Readonly<Record<RingtoneKind, number>> = { ringtone: 58537, notification: 61048, alarm: 57458 };
const ITEM_LABELS: Readonly<Record<RingtoneKind, string>> = {
  ringtone: 'Set as ringtone',
  notification: 'Set as notification',
  alarm: 'Set as alarm',
};

function item(kind: RingtoneKind, choose: RingtoneChoice): AppBarAction {
  return new AppBarAction({
    icon: materialIcon(ITEM_ICONS[kind]),
    label: ITEM_LABELS[kind],
    menuItems: [],
    perform: (context) => choose(kind, context),
  });
}

/** The app-bar entries of the ringtone feature: one "Set as..." menu, or the ringtone entry alone. */
export function buildRingtoneMenuItems(notificationEnabled: boolean, alarmEnabled: boolean, choose: RingtoneChoice): readonly AppBarAction[] {
  // Alone in the bar the entry has no menu of its own to close: its pop would close the page.
  if (!notificationEnabled && !alarmEnabled) return [item('ringtone', (kind, context) => choose(kind, { ...context, pop: () => undefined }))];
  const kinds: RingtoneKind[] = ['ringtone'];
  if (notificationEnabled) kinds.push('notification');
  if (alarmEnabled) kinds.push('alarm');
  return [new AppBarAction({ icon: SET_AS_ICON, label: 'Set as...', menuItems: kinds.map((kind) => item(kind, choose)), perform: undefined })];
}
