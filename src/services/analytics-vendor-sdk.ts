/*
 * Defines what the app needs from an analytics vendor library and supplies a browser
 * implementation that only records in memory. Building a vendor picks the key for the current
 * device platform and remembers the instance. Setters then fill its settings and logged events
 * pile up in order, so both can be read back. Callers reach the library through one shared,
 * swappable instance.
 */
import { print } from '../platform/console-output';
import { device, type DevicePlatform } from '../platform/device';
import type { AnalyticsEventParameters } from './analytics-events';
import { swappableInstance } from '../platform/swappable-instance';

/** One vendor instance, built with a key per platform. */
export interface AnalyticsVendor {
  setLocationReporting(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(included: boolean): void;
  setDataSaleOptOut(optedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Answers the index of the event's status. */
  logEvent(name: string, parameters: AnalyticsEventParameters): Promise<number>;
}

export interface AnalyticsVendorSdk {
  build(androidKey: string, iosKey: string): AnalyticsVendor;
}

export interface VendorEvent {
  readonly name: string;
  readonly parameters: AnalyticsEventParameters;
}

/**
 * A field stays undefined until its setter has been called, which differs from a stored false.
 */
export interface VendorSettings {
  locationReporting?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

/**
 * An index into the members of `AnalyticsEventStatus`, where 1 is `eventRecorded`; reordering that
 * list changes what this answer means.
 */
const EVENT_RECORDED = 1;

/** The browser: no vendor script is loaded; the vendor keeps what it is given, for tests to read. */
export class WebAnalyticsVendor implements AnalyticsVendor {
  readonly events: VendorEvent[] = [];
  readonly settings: VendorSettings = {};

  constructor(
    readonly apiKey: string,
    private readonly platform: DevicePlatform,
  ) {}

  setLocationReporting(enabled: boolean): void {
    // On iOS the call prints a notice and returns, leaving `locationReporting` unset whatever was
    // passed.
    if (this.platform === 'ios') {
      print('This method is applied based on the user permissions of the app.');
      return;
    }
    this.settings.locationReporting = enabled;
  }

  setIncludeBackgroundSessionsInMetrics(included: boolean): void {
    this.settings.includeBackgroundSessionsInMetrics = included;
  }

  setDataSaleOptOut(optedOut: boolean): void {
    this.settings.dataSaleOptOut = optedOut;
  }

  setUserId(userId: string): void {
    this.settings.userId = userId;
  }

  setVersionName(versionName: string): void {
    this.settings.versionName = versionName;
  }

  logEvent(name: string, parameters: AnalyticsEventParameters): Promise<number> {
    // Copies the parameters, so a caller that changes its object later does not alter the recorded
    // event.
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve(EVENT_RECORDED);
  }
}

export class WebAnalyticsVendorSdk implements AnalyticsVendorSdk {
  /** The vendors built so far, newest last. */
  readonly built: WebAnalyticsVendor[] = [];

  build(androidKey: string, iosKey: string): WebAnalyticsVendor {
    const platform = device().platform;
    // Every platform other than iOS gets the Android key, a desktop browser included.
    const vendor = new WebAnalyticsVendor(platform === 'ios' ? iosKey : androidKey, platform);
    this.built.push(vendor);
    return vendor;
  }
}

const sharedSdk = swappableInstance<AnalyticsVendorSdk>(() => new WebAnalyticsVendorSdk());

export function analyticsVendorSdk(): AnalyticsVendorSdk {
  return sharedSdk.get();
}

/** Swaps the vendor library (tests); returns a function that restores the previous one. */
export function setAnalyticsVendorSdk(next: AnalyticsVendorSdk): () => void {
  return sharedSdk.set(next);
}
