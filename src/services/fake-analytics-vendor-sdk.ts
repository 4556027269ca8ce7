// A recording analytics vendor for unit tests.
import type { AnalyticsEventParameters } from './analytics-events';
import type { AnalyticsVendor, AnalyticsVendorSdk } from './analytics-vendor-sdk';

/**
 * Carries out nothing and keeps what it was told. Tests read `calls` for the order of operations
 * and `events` for the parameters.
 */
export class FakeAnalyticsVendor implements AnalyticsVendor {
  /** Every call, in order, as "operation(arguments)". */
  readonly calls: string[] = [];
  /**
   * Filled beside `calls`, whose text holds only the event name. The parameters are the caller's
   * own object, not a copy.
   */
  readonly events: { readonly name: string; readonly parameters: AnalyticsEventParameters }[] = [];

  constructor(
    readonly androidKey: string,
    readonly iosKey: string,
    private readonly statusIndex: number,
  ) {}

  setLocationReporting(enabled: boolean): void {
    this.calls.push(`setLocationReporting(${enabled})`);
  }

  setIncludeBackgroundSessionsInMetrics(included: boolean): void {
    this.calls.push(`setIncludeBackgroundSessionsInMetrics(${included})`);
  }

  setDataSaleOptOut(optedOut: boolean): void {
    this.calls.push(`setDataSaleOptOut(${optedOut})`);
  }

  setUserId(userId: string): void {
    this.calls.push(`setUserId(${userId})`);
  }

  setVersionName(versionName: string): void {
    this.calls.push(`setVersionName(${versionName})`);
  }

  /**
   * Records before it returns, so an event is visible even when the caller does not await the
   * answer. The answer is the same for every event.
   */
  logEvent(name: string, parameters: AnalyticsEventParameters): Promise<number> {
    this.calls.push(`logEvent(${name})`);
    this.events.push({ name, parameters });
    return Promise.resolve(this.statusIndex);
  }
}

export class FakeAnalyticsVendorSdk implements AnalyticsVendorSdk {
  /**
   * Vendors in the order they were built; an empty list shows that a start-up stopped before
   * building one.
   */
  readonly built: FakeAnalyticsVendor[] = [];

  /** `statusIndex`: what every event is answered with (1 is "recorded"). */
  constructor(private readonly statusIndex = 1) {}

  build(androidKey: string, iosKey: string): FakeAnalyticsVendor {
    const vendor = new FakeAnalyticsVendor(androidKey, iosKey, this.statusIndex);
    this.built.push(vendor);
    return vendor;
  }
}
