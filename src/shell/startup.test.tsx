/*
 * Runs the later steps of the start sequence against fakes and checks what is rendered, logged and
 * sent. Before each case the vendor SDK, log sink, HTTP client and app lifecycle are replaced, and
 * the undo function of each replacement goes into `restores`; a case adds its own replacements to
 * the same list. The cases call attachRootWidget or runApplication directly with their own
 * container, so the crash report setup and the guarded zone take no part.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../main-config';
import { setDeveloperLogSink } from '../platform/developer-log';
import { setDevice } from '../platform/device';
import { FakeAppLifecycle, FakeDevice, FakeHttpClient } from '../platform/fake-platform';
import { setAppLifecycle } from '../platform/app-lifecycle';
import { setHttpClientFactory } from '../platform/http-client';
import { FailingAnalyticsBackend, setAnalyticsBackend } from '../services/analytics-backend';
import { setStartedAnalyticsVendor } from '../services/analytics-events';
import { setAnalyticsVendorSdk } from '../services/analytics-vendor-sdk';
import { FakeAnalyticsVendorSdk } from '../services/fake-analytics-vendor-sdk';
import { AppStateHolder, initAppStateHolder } from './app-state-holder';
import { attachRootWidget, runApplication } from './startup';

// React reads this global flag to learn that updates are wrapped in act; without it, act warns
// about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Vitest hoists this call above the imports, so startup renders this one-line root, and finding
// its text proves that the root was attached.
vi.mock('./AppRoot', () => ({ AppRoot: () => <p>app root</p> }));

const restores: (() => void)[] = [];
let vendors: FakeAnalyticsVendorSdk;
let log: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vendors = new FakeAnalyticsVendorSdk();
  log = [];
  restores.push(
    setAnalyticsVendorSdk(vendors),
    setDeveloperLogSink((entry) => log.push(entry.message)),
    setHttpClientFactory(() => new FakeHttpClient()),
    setAppLifecycle(new FakeAppLifecycle()),
  );
});

afterEach(() => {
  // splice(0) empties the list as it returns the content, so an undo function runs once and is not
  // carried into the next case.
  restores.splice(0).forEach((restore) => restore());
  // The started vendor has no undo function in the list, so it is cleared by hand to keep it out
  // of the next case.
  setStartedAnalyticsVendor(undefined);
  document.body.innerHTML = '';
});

function appState(): AppStateHolder {
  const holder = new AppStateHolder();
  initAppStateHolder(holder);
  return holder;
}

function container(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

/**
 * Gathers the event names of all vendors the fake SDK built, so an empty result means that no
 * vendor was built or that none received an event.
 */
function launchEvents(): string[] {
  return vendors.built.flatMap((vendor) => vendor.events.map((event) => event.name));
}

describe('attachRootWidget', () => {
  it('logs a failed analytics back-end start as two lines and still attaches the root and logs the launch', async () => {
    restores.push(setAnalyticsBackend(new FailingAnalyticsBackend(new Error('no default app'))));
    const root = container();

    // Startup schedules the first render as a transition, which act flushes before it resolves.
    // The extra microtask gives the rejected back-end start time to reach its catch handler.
    await act(async () => {
      attachRootWidget(buildAppConfig(), appState(), { container: () => root });
      await Promise.resolve();
    });

    expect(root.textContent).toBe('app root');
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
    expect(launchEvents()).toEqual(['v3-app-launch']);
  });

  it('with an empty vendor key attaches the root but logs no launch event', async () => {
    const root = container();
    await act(async () => {
      attachRootWidget(buildAppConfig().copyWith({ analyticsVendorSecondKey: '' }), appState(), { container: () => root });
      await Promise.resolve();
    });
    expect(root.textContent).toBe('app root');
    expect(log).toEqual([]);
    expect(launchEvents()).toEqual([]);
  });
});

describe('runApplication', () => {
  it('does not attach the root when the engagement start fails', async () => {
    const phone = new FakeDevice('android');
    // The failure is planted in the device query. It comes out of startEngagementServices, so
    // runApplication rejects before it reaches attachRootWidget, and neither a root nor a launch
    // event appears.
    vi.spyOn(phone, 'androidSdkLevel').mockRejectedValue(new Error('no device information'));
    restores.push(setDevice(phone));
    const root = container();

    await expect(runApplication(buildAppConfig(), appState(), { container: () => root })).rejects.toThrow('no device information');
    expect(root.childElementCount).toBe(0);
    expect(launchEvents()).toEqual([]);
  });
});
