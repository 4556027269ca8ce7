import type * as SentrySdkModule from './crash-report-sdk';
import { afterFirstPaint } from './first-paint';
import { maskQueryFields } from './secret-query-fields';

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
  /** Query fields whose values are masked in every address of a report (breadcrumbs, request, messages). */
  secretQueryFields: readonly string[];
}

export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportClient {
  /** Starts the client with the options the callback fills in, then runs the app runner. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Hands an error to the client, which sends it in its own time; `hint` reaches the before-send hook. */
  captureError(error: unknown, stack?: string, hint?: string): void;
  /** Resolves once what was captured so far has been sent, or after a time limit. */
  flush(): Promise<void>;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}

const DEFAULTS: CrashReportOptions = {
  dsn: '',
  release: '',
  sampleRate: 1,
  beforeSend: (event) => event,
  secretQueryFields: [],
};

const FLUSH_TIMEOUT_MS = 2000;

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
      return tagged === null ? null : maskQueryFields(tagged as unknown as SentrySdkModule.ErrorEvent, options.secretQueryFields);
    },
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
  return Sentry;
}

type Capture = Parameters<CrashReportClient['captureError']>;
type ScopeSetting = Parameters<CrashReportClient['configureScope']>[0];

function applyScope(Sentry: SentrySdk, configure: ScopeSetting): void {
  const scope = Sentry.getCurrentScope();
  configure({
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

/**
 * The crash-report client over the Sentry browser SDK. The SDK is loaded and started once the
 * first screen has painted; the scope set and the errors reported before that, even before `init`,
 * are handed to it in order once it runs.
 */
export function createSentryCrashReportClient(whenStarting: () => Promise<unknown> = afterFirstPaint): CrashReportClient {
  let sdk: Promise<SentrySdk> | undefined;
  let started: SentrySdk | undefined;
  const earlyScopes: ScopeSetting[] = [];
  let earlyCaptures: Capture[] | undefined = [];
  const withSdk = (use: (Sentry: SentrySdk) => void | Promise<void>): Promise<void> =>
    sdk === undefined ? Promise.resolve() : sdk.then(use);
  const capture = (Sentry: SentrySdk, [error, stack, hint]: Capture): void => {
    const reported = error instanceof Error || stack === undefined ? error : Object.assign(new Error(String(error)), { stack });
    Sentry.captureException(reported, hint === undefined ? undefined : { data: hint });
  };
  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = { ...DEFAULTS };
      configure(options);
      const early = earlyCaptures ?? [];
      earlyCaptures = undefined;
      sdk = whenStarting()
        .then(loadSdk)
        .then((Sentry) => {
          startSdk(Sentry, options);
          for (const setting of earlyScopes.splice(0)) applyScope(Sentry, setting);
          for (const captured of early) capture(Sentry, captured);
          started = Sentry;
          return Sentry;
        });
      await appRunner();
    },

    configureScope(configure) {
      if (started === undefined) earlyScopes.push(configure);
      else applyScope(started, configure);
    },

    captureError(...captured) {
      if (earlyCaptures !== undefined) {
        earlyCaptures.push(captured);
        return;
      }
      void withSdk((Sentry) => capture(Sentry, captured));
    },

    flush() {
      return withSdk(async (Sentry) => {
        await Sentry.flush(FLUSH_TIMEOUT_MS);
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

/** Sends an error that the app has caught and goes on after, as the guarded run sends the ones it catches. */
export function reportCaughtError(error: unknown): void {
  activeClient.captureError(error);
}

/** Swaps the client (tests); returns a function that restores the previous one. */
export function setCrashReportClient(client: CrashReportClient): () => void {
  const previous = activeClient;
  activeClient = client;
  return () => {
    activeClient = previous;
  };
}
