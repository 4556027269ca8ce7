import { defineEnum } from '../platform/enum-text';
import type { AnalyticsVendor } from './analytics-vendor-sdk';

export type AnalyticsEventParameters = Readonly<Record<string, string>>;

/** The vendor's answer to an event; the library gives it as an index into this list. */
export const AnalyticsEventStatus = defineEnum('AnalyticsEventStatus', [
  'eventFailed',
  'eventRecorded',
  'uniqueCountExceeded',
  'paramsCountExceeded',
  'logCountExceeded',
  'eventLoggingDelayed',
  'analyticsDisabled',
  'paramsMismatched',
]);
export type AnalyticsEventStatus = (typeof AnalyticsEventStatus.members)[number];

let vendor: AnalyticsVendor | undefined;

/** The started vendor; undefined until the vendor start has built one. */
export function startedAnalyticsVendor(): AnalyticsVendor | undefined {
  return vendor;
}

export function setStartedAnalyticsVendor(next: AnalyticsVendor | undefined): void {
  vendor = next;
}

function statusAt(index: number): AnalyticsEventStatus {
  const status = AnalyticsEventStatus.members[index];
  if (status === undefined) throw new RangeError(`Unknown analytics event status index ${index}`);
  return status;
}

/** Logs an analytics-vendor event; before the vendor is started the event is dropped as recorded. */
export async function logAnalyticsEvent(name: string, parameters: AnalyticsEventParameters = {}): Promise<AnalyticsEventStatus> {
  if (vendor === undefined) return 'eventRecorded';
  return statusAt(await vendor.logEvent(name, parameters));
}
