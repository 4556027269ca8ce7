/** The part of a worker thread the ticker uses. */
export interface TickerThread {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

export type TickerThreadFactory = () => TickerThread;

export const spawnTickerWorker: TickerThreadFactory = () =>
  new Worker(new URL('./ticker-worker.ts', import.meta.url), { type: 'module', name: 'gamification-ticker' });

export type TickAction = () => Promise<void> | void;

/** A periodic tick made on a worker thread and delivered on the UI thread. */
export class WorkerTicker {
  private thread: TickerThread | undefined;
  private port: MessagePort | undefined;

  constructor(
    readonly periodMs: number,
    private readonly tickAction: TickAction,
    private readonly spawn: TickerThreadFactory = spawnTickerWorker,
  ) {}

  get isRunning(): boolean {
    return this.thread !== undefined;
  }

  /** Fails, without throwing at once, when the ticker runs already or its worker cannot start. */
  startWorkerTicker(): Promise<void> {
    return new Promise((resolve) => {
      this.start();
      resolve();
    });
  }

  private start(): void {
    if (this.thread !== undefined) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    const channel = new MessageChannel();
    const thread = this.spawn();
    thread.postMessage({ tickRate: this.periodMs, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.thread = thread;
    this.port = channel.port1;
    // A failing tick is not caught here: it reaches the guarded run, and the ticks go on.
    channel.port1.onmessage = () => void this.tickAction();
  }

  stop(): void {
    this.thread?.terminate();
    this.port?.close();
    this.thread = undefined;
    this.port = undefined;
  }
}
