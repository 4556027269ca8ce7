/*
 * Defines the kinds of system sound and their labels; the Record type makes a kind without a label
 * a compile error.
 */
import { defineEnum } from '../../platform/enum-text';

export const RingtoneKind = defineEnum('RingtoneKind', ['ringtone', 'notification', 'alarm']);
export type RingtoneKind = (typeof RingtoneKind.members)[number];

export const RINGTONE_LABELS: Readonly<Record<RingtoneKind, string>> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};
