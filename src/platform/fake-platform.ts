// Stand-ins for the platform interfaces in unit tests.
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './app-lifecycle';
import { setCrashReportClient, type CrashReportClient } from './crash-report-client';
import type { Device, DevicePlatform, TrackingAuthorizationStatus } from './device';
import type { HttpClient, HttpResponse } from './http-client';

export class FakeDevice implements Device {
  readonly trackingRequests: number[] = [];

  constructor(
    readonly platform: DevicePlatform,
    private readonly sdkLevel?: number,
  ) {}

  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(this.sdkLevel);
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.trackingRequests.push(Date.now());
    return Promise.resolve('denied');
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  constructor(public state: AppLifecycleState = 'resumed') {}

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get observerCount(): number {
    return this.observers.size;
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const observer of [...this.observers]) observer(state);
  }
}

/** An answer, a failure, or an answer that arrives when the test resolves it. */
export type FakeHttpAnswer = HttpResponse | Error | Promise<HttpResponse>;

/** Records every URL and answers from a queue; with an empty queue it answers `fallback`. */
export class FakeHttpClient implements HttpClient {
  readonly requestedUrls: string[] = [];
  private readonly answers: FakeHttpAnswer[] = [];

  constructor(private readonly fallback: FakeHttpAnswer = { status: 200, body: '{}' }) {}

  answerNext(...answers: FakeHttpAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  get(url: string): Promise<HttpResponse> {
    this.requestedUrls.push(url);
    const answer = this.answers.shift() ?? this.fallback;
    if (answer instanceof Promise) return answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

/** Swaps in a crash-report client that records the errors captured; `restore` puts the previous one back. */
export function recordCrashReports(): { readonly captured: unknown[]; readonly restore: () => void } {
  const captured: unknown[] = [];
  const client: Pick<CrashReportClient, 'captureError'> = {
    captureError: (error) => {
      captured.push(error);
    },
  };
  return { captured, restore: setCrashReportClient(client as CrashReportClient) };
}
