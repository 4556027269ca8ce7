/*
 * Moves the track-list panel between closed and open with a single timer. forward() and reverse()
 * set the moving status at once and the end status when the timer fires; each step calls the
 * subscribers, through which usePanelStatus re-renders its component. useTrackListController ties
 * the controller to the component that made it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const PANEL_DURATION_MS = 200;

/** Opens (forward) and closes (reverse) the track-list panel over 200 ms. */
export class TrackListController {
  private current: PanelStatus = 'dismissed';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get status(): PanelStatus {
    return this.current;
  }

  /** Where the panel is heading: open unless closing or closed. */
  get opening(): boolean {
    return this.current === 'forward' || this.current === 'completed';
  }

  forward(): void {
    // A repeated call must not restart the 200 ms.
    if (this.opening) return;
    this.run('forward', 'completed');
  }

  reverse(): void {
    if (!this.opening) return;
    this.run('reverse', 'dismissed');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private run(moving: PanelStatus, end: PanelStatus): void {
    // Turning back halfway drops the end that was due: forward at 0 ms and reverse at 80 ms gives
    // 'dismissed' at 280 ms, with no 'completed' at 200 ms.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.set(moving);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(end);
    }, PANEL_DURATION_MS);
  }

  private set(status: PanelStatus): void {
    this.current = status;
    // Goes over a copy, so listeners can subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller for the page's lifetime, released when the page goes. */
export function useTrackListController(): TrackListController {
  const [controller] = useState(() => new TrackListController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function usePanelStatus(controller: TrackListController): PanelStatus {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.status,
  );
}
