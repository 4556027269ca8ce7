/*
 * Models how far a web view has loaded. The holder starts as loading at 0, emits further loading
 * states as progress arrives and becomes loaded only through loadStopped. Progress below 100 after
 * that takes it back to loading, so another address opened in the same view goes through the same
 * stages.
 */
import { dataRecord } from '../../platform/data-record';
import { StateHolder } from '../../platform/state-holder';
import type { WebViewController } from '../../platform/web-view/SandboxedWebView';

/** The page's own state: load progress from 0 to 100. */
export class WebViewPageState extends dataRecord<{ progress: number }>(['progress']) {
  static readonly initial = new WebViewPageState({ progress: 0 });

  get done(): boolean {
    return this.progress >= 100;
  }
}

export class WebViewLoading extends dataRecord<{ progress: number }>(['progress']) {
  get stage(): 'loading' {
    return 'loading';
  }
}

export class WebViewLoaded extends dataRecord<Record<never, never>>([]) {
  /**
   * A loaded state carries no data, so one instance can be emitted for each finished load.
   */
  static readonly instance = new WebViewLoaded({});

  get stage(): 'loaded' {
    return 'loaded';
  }
}

export type WebViewLoadState = WebViewLoading | WebViewLoaded;

/** Tracks one web view's loading; holds its controller once the view exists. */
export class WebViewPageHolder extends StateHolder<WebViewLoadState> {
  /**
   * Kept outside the emitted state, so attaching a controller does not emit anything.
   */
  private viewController: WebViewController | undefined;

  constructor() {
    super(new WebViewLoading({ progress: 0 }));
  }

  get controller(): WebViewController | undefined {
    return this.viewController;
  }

  attach(controller: WebViewController): void {
    this.viewController = controller;
  }

  progressChanged(progress: number): void {
    // 99 emits a loading state and 100 emits nothing, so a 100 that arrives after loadStopped
    // cannot turn loaded back into loading.
    if (progress < 100) this.emit(new WebViewLoading({ progress }));
  }

  loadStopped(): void {
    this.emit(WebViewLoaded.instance);
  }
}
