import { defineEnum } from './enum-text';
import { swappableInstance } from './swappable-instance';

export const AppLifecycleState = defineEnum('AppLifecycleState', ['resumed', 'inactive', 'hidden', 'paused', 'detached']);
export type AppLifecycleState = (typeof AppLifecycleState.members)[number];

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app goes to the background (paused) and comes back (resumed). */
export interface AppLifecycle {
  /** Where the app is now; a page that starts hidden starts paused. */
  readonly state: AppLifecycleState;
  /** Returns a function that removes the observer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/**
 * The page's visibility and page-lifecycle events: hidden, pagehide and freeze pause the app;
 * visible, a pageshow from the back-forward cache and resume bring it back. Repeats are dropped,
 * so one trip to the background is one paused and one resumed.
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();
  private current: AppLifecycleState;
  private listening = false;

  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {
    this.current = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  get state(): AppLifecycleState {
    this.listen();
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.listen();
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.doc.addEventListener('visibilitychange', () => this.move(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed'));
    this.doc.addEventListener('freeze', () => this.move('paused'));
    this.doc.addEventListener('resume', () => this.move('resumed'));
    this.win.addEventListener('pagehide', () => this.move('paused'));
    this.win.addEventListener('pageshow', (event: PageTransitionEvent) => {
      if (event.persisted) this.move('resumed');
    });
  }

  private move(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const observer of [...this.observers]) observer(next);
  }
}

const sharedLifecycle = swappableInstance<AppLifecycle>(() => new WebAppLifecycle());

export function appLifecycle(): AppLifecycle {
  return sharedLifecycle.get();
}

/** Swaps the lifecycle source (tests); returns a function that restores the previous one. */
export function setAppLifecycle(next: AppLifecycle): () => void {
  return sharedLifecycle.set(next);
}
