import { ReplaySubject, type Observable } from 'rxjs';
import type { AnalyticsSettings } from '../definition/app-config';
import { appLifecycle, type AppLifecycleState } from '../platform/app-lifecycle';
import { afterFirstPaint } from '../platform/first-paint';
import { print } from '../platform/console-output';
import { createHttpClient, type HttpClient } from '../platform/http-client';
import type { InterstitialAdManager } from './ads/interstitial-ad-manager';
import { signWithKey } from './analytics-request-signing';
import { buildAnalyticsUri, maskedAnalyticsUri, type QueryPairs } from './analytics-uri';
import { randomIntInRange } from './random-int-in-range';

export const REPING_INTERVAL_MS = 30 * 60 * 1000;

/** Query fields (the key and the signature) that never reach the console or a crash report in the clear. */
export const SECRET_FIELDS: readonly string[] = ['a', '_s'];

function nowMsText(): string {
  return String(Math.trunc(Date.now()));
}

function errorText(error: unknown): string {
  return String(error);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(answer: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(answer, key) && answer[key] !== null;
}

function integerField(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * The maker's analytics server: a ping at launch, every 30 minutes in the foreground and on every
 * return from the background, storing what the answer carries; a signed report per interstitial
 * impression. No failure leaves it: each one is printed.
 */
export class AnalyticsServerClient {
  readonly requestClient: HttpClient = createHttpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  private readonly splashDelaySubject = new ReplaySubject<number>();
  /** One drawn splash delay per ping answer that carries both splash keys; kept until read. */
  readonly splashDelays$: Observable<number> = this.splashDelaySubject.asObservable();
  launchPending = true;
  resumedPending = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  /** In the background: no re-ping is armed until the app comes back. */
  paused = false;
  /** The server's "isEnabled". */
  adsEnabled: boolean | null = true;
  readonly flags = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly settings: AnalyticsSettings,
  ) {}

  takeLaunchFlag(): number {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedPending) return 0;
    this.resumedPending = false;
    return 1;
  }

  async pingAdSettings(): Promise<void> {
    try {
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.settings.apiKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', nowMsText()],
      ];
      const uri = buildAnalyticsUri(this.settings.baseUrl, this.pingPath, query);
      print(`Ping url -> ${maskedAnalyticsUri(this.settings.baseUrl, this.pingPath, query, SECRET_FIELDS)}`);
      // The status is not looked at: an error answer with a JSON body is read like a success.
      const response = await createHttpClient().get(uri);
      const answer: unknown = JSON.parse(response.body);
      print(JSON.stringify(answer));
      this.storePingAnswer(answer);
    } catch (error) {
      print(errorText(error));
    }
    this.armReping();
  }

  /** One chain of re-pings at a time, and none while the app is in the background. */
  private armReping(): void {
    clearTimeout(this.repingTimer);
    this.repingTimer = this.paused ? undefined : setTimeout(() => void this.pingAdSettings(), REPING_INTERVAL_MS);
  }

  private storePingAnswer(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    if (present(answer, 'isEnabled')) {
      const isEnabled = answer.isEnabled;
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" must be a truth value, got ${JSON.stringify(isEnabled)}`);
      this.adsEnabled = isEnabled;
    }
    if (present(answer, 'interstitialDelay')) {
      this.interstitialManager.setInterstitialDelay(integerField(answer, 'interstitialDelay'));
    }
    if (present(answer, 'splashDelayMin') && present(answer, 'splashDelayMax')) {
      const min = integerField(answer, 'splashDelayMin');
      const max = integerField(answer, 'splashDelayMax');
      this.splashDelaySubject.next(randomIntInRange(min, max));
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumedPending = true;
      if (this.repingTimer !== undefined) {
        clearTimeout(this.repingTimer);
        this.repingTimer = undefined;
      }
    } else if (state === 'resumed') {
      this.paused = false;
      void this.pingAdSettings();
    }
  }

  signAnalyticsRequest(message: string): Promise<string> {
    return signWithKey(message, this.settings.signingKey);
  }

  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = nowMsText();
      const signature = await this.signAnalyticsRequest([this.settings.apiKey, t, 'admob', 'i'].join(':'));
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.settings.apiKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const uri = buildAnalyticsUri(this.settings.baseUrl, this.eventPath, query);
      print(`Report url -> ${maskedAnalyticsUri(this.settings.baseUrl, this.eventPath, query, SECRET_FIELDS)}`);
      await this.requestClient.get(uri);
    } catch (error) {
      print(errorText(error));
    }
  }

  disposeAnalyticsServerClient(): void {
    this.splashDelaySubject.complete();
  }
}

let shared: AnalyticsServerClient | undefined;

export function analyticsServerClient(): AnalyticsServerClient {
  if (shared === undefined) throw new Error('The analytics server client has not been initialised');
  return shared;
}

/** Creates the shared client, registers it for lifecycle changes and starts the first ping once the page has painted. */
export function initAnalyticsServerClient(manager: InterstitialAdManager, settings: AnalyticsSettings): AnalyticsServerClient {
  const client = new AnalyticsServerClient(manager, settings);
  shared = client;
  const lifecycle = appLifecycle();
  lifecycle.addObserver((state) => client.onAppLifecycleChanged(state));
  // A page opened in a background tab starts in the background: its first showing is a return.
  if (lifecycle.state === 'paused') client.onAppLifecycleChanged('paused');
  // The first screen paints before the ping, which nothing waits for; a return from the background
  // in the meantime has sent the launch ping already, and one in the background waits for the return.
  void afterFirstPaint().then(() => (client.launchPending && !client.paused ? client.pingAdSettings() : undefined));
  return client;
}
