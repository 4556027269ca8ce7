import type * as SentrySdkModule from './crash-report-sdk';
import { afterFirstPaint } from './first-paint';

/** The part of a crash-report event that the app's hooks look at or change. */
export interface CrashReportEvent {
  readonly event_id?: string;
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Error events kept: the client draws a number in [0, 1) per event and drops it above this rate. */
  sampleRate: number;
  /** Called before each event is sent; `hint` is the text passed to `captureError`, if any. */
  beforeSend: (event: CrashReportEvent, hint: unknown) => CrashReportEvent | null;
}

export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportClient {
  /** Starts the client with the options the callback fills in, then runs the app runner. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Sends an error; `hint` reaches the before-send hook. */
  captureError(error: unknown, stack?: string, hint?: string): Promise<void>;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}

const DEFAULTS: CrashReportOptions = {
  dsn: '',
  release: '',
  sampleRate: 1,
  beforeSend: (event) => event,
};

type SentrySdk = typeof SentrySdkModule;

const loadSdk = (): Promise<SentrySdk> => import('./crash-report-sdk');

/** Starts the SDK's client with the options. */
function startSdk(Sentry: SentrySdk, options: CrashReportOptions): SentrySdk {
  // The client is built by hand rather than through the SDK's init, so that the integrations
  // the app leaves out (the guarded run installs the page's error handlers itself and reports
  // through captureError) are not in the bundle either.
  const client = new Sentry.BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport: Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: [
      Sentry.eventFiltersIntegration(),
      Sentry.functionToStringIntegration(),
      Sentry.breadcrumbsIntegration(),
      Sentry.linkedErrorsIntegration(),
      Sentry.dedupeIntegration(),
      Sentry.httpContextIntegration(),
      Sentry.cultureContextIntegration(),
      Sentry.browserSessionIntegration(),
    ],
    beforeSend: (event, hint) => {
      const tagged = options.beforeSend(event as unknown as CrashReportEvent, hint.data);
      return tagged === null ? null : (tagged as unknown as SentrySdkModule.ErrorEvent);
    },
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
  return Sentry;
}

/**
 * The crash-report client over the Sentry browser SDK. The SDK is loaded and started once the
 * first screen has painted; what the app reports before that is handed to it in order once it runs.
 */
export function createSentryCrashReportClient(whenStarting: () => Promise<unknown> = afterFirstPaint): CrashReportClient {
  let sdk: Promise<SentrySdk> | undefined;
  const withSdk = (use: (Sentry: SentrySdk) => void | Promise<void>): Promise<void> =>
    sdk === undefined ? Promise.resolve() : sdk.then(use);
  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = { ...DEFAULTS };
      configure(options);
      sdk = whenStarting()
        .then(loadSdk)
        .then((Sentry) => startSdk(Sentry, options));
      await appRunner();
    },

    configureScope(configure) {
      void withSdk((Sentry) => {
        const scope = Sentry.getCurrentScope();
        configure({
          setUser: (user) => scope.setUser(user),
          setTag: (key, value) => scope.setTag(key, value),
        });
      });
    },

    captureError(error, stack, hint) {
      const reported = error instanceof Error || stack === undefined ? error : Object.assign(new Error(String(error)), { stack });
      return withSdk(async (Sentry) => {
        Sentry.captureException(reported, hint === undefined ? undefined : { data: hint });
        await Sentry.flush(2000);
      });
    },

    addNavigationBreadcrumb(from, to) {
      const timestamp = Date.now() / 1000;
      void withSdk((Sentry) => Sentry.addBreadcrumb({ category: 'navigation', data: { from, to }, timestamp }));
    },
  };
}

export const sentryCrashReportClient: CrashReportClient = createSentryCrashReportClient();

let activeClient: CrashReportClient = sentryCrashReportClient;

/** The app's crash-report client (the Sentry one unless a test swapped it). */
export function crashReportClient(): CrashReportClient {
  return activeClient;
}

/** Swaps the client (tests); returns a function that restores the previous one. */
export function setCrashReportClient(client: CrashReportClient): () => void {
  const previous = activeClient;
  activeClient = client;
  return () => {
    activeClient = previous;
  };
}
