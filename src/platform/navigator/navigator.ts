import type { ReactNode } from 'react';
import type { HistoryPort } from './history-port';
import { UnknownRouteError, type NavigatorObserver, type NavRoute } from './navigator-route';

/** Builds the page of a named route. */
export type RoutePageBuilder = (route: NavRoute) => ReactNode;

/** What callers that only push pages need of the navigator. */
export interface RouteNavigator {
  pushNamed(name: string): void;
}

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RoutePageBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  readonly history: HistoryPort;
}

/** What the navigator keeps in each history entry it writes. */
interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
  readonly name?: string;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<EntryState>;
  return typeof entry.navigatorSession === 'string' && typeof entry.depth === 'number';
}

type HistoryOperation = { readonly kind: 'back' } | { readonly kind: 'write'; readonly write: () => void };

let nextSession = 0;

/**
 * A stack of routes bound to the browser history: the address's hash names the top page route,
 * browser back pops, and a reload of a route's address opens that route above the initial one.
 */
export class Navigator implements RouteNavigator {
  private stack: readonly NavRoute[];
  private readonly changeListeners = new Set<() => void>();
  private readonly unnamedPages = new Map<number, RoutePageBuilder>();
  private readonly session = `${Date.now().toString(36)}-${nextSession++}`;
  private nextId = 0;
  private pendingBacks = 0;
  private queued: HistoryOperation[] = [];
  private announced = false;
  private detachHistory: (() => void) | undefined;

  constructor(private readonly options: NavigatorOptions) {
    const initial = this.newRoute(options.initialRoute, true);
    const opened = options.history.hash;
    this.stack =
      opened !== options.initialRoute && options.routes.has(opened) ? [initial, this.newRoute(opened, true)] : [initial];
  }

  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  get topRoute(): NavRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.options.routes.has(name);
  }

  builderFor(route: NavRoute): RoutePageBuilder | undefined {
    return route.name === undefined ? this.unnamedPages.get(route.id) : this.options.routes.get(route.name);
  }

  /** Binds the stack to the history; the first call also tells the observers of the opening routes. */
  attach(): () => void {
    if (!this.announced) {
      this.announced = true;
      this.stack.forEach((route, depth) => {
        if (depth === 0) this.options.history.replace(this.entryState(0, route.name), this.openingAddress());
        else this.options.history.push(this.entryState(depth, route.name), route.name);
        this.tellPush(route, this.stack[depth - 1]);
      });
    }
    this.detachHistory?.();
    const detach = this.options.history.onPop((state, hash) => this.onHistoryPop(state, hash));
    this.detachHistory = detach;
    return () => {
      detach();
      if (this.detachHistory === detach) this.detachHistory = undefined;
    };
  }

  // The bare address is the initial route's and stays as it is; any other opening address is rewritten.
  private openingAddress(): string | undefined {
    const opened = this.options.history.hash;
    return this.stack.length === 1 && (opened === '' || opened === this.options.initialRoute)
      ? undefined
      : this.options.initialRoute;
  }

  /** Pushes the page route of `name`; a name outside the route table is an error. */
  pushNamed(name: string): void {
    if (!this.options.routes.has(name)) throw new UnknownRouteError(name);
    const route = this.newRoute(name, true);
    this.pushRoute(route);
    const depth = this.stack.length - 1;
    this.writeHistory(() => this.options.history.push(this.entryState(depth, name), name));
  }

  /** Pushes a page that the route table does not name; the address stays that of the page below. */
  pushPage(builder: RoutePageBuilder): NavRoute {
    const route = this.newRoute(undefined, true);
    this.unnamedPages.set(route.id, builder);
    this.pushRoute(route);
    const depth = this.stack.length - 1;
    this.writeHistory(() => this.options.history.push(this.entryState(depth, undefined)));
    return route;
  }

  /** Pushes a route that shows no page (a popup menu, a dialog, the drawer); a pop closes it. */
  pushOverlay(name?: string): NavRoute {
    const route = this.newRoute(name, false);
    this.pushRoute(route);
    const depth = this.stack.length - 1;
    this.writeHistory(() => this.options.history.push(this.entryState(depth, name)));
    return route;
  }

  /** Pops the top route unless it is the last one; true when it popped. */
  pop(): boolean {
    if (this.stack.length <= 1) return false;
    this.popRoute();
    this.historyOperation({ kind: 'back' });
    return true;
  }

  /** Closes the popups, dialogs and drawer above the top page, as a page pushed from outside does. */
  closeOverlays(): void {
    const closed = this.popOverlayRoutes();
    for (let step = 0; step < closed; step++) this.historyOperation({ kind: 'back' });
  }

  /** Pops `route` when it is the top route (closing a popup that is already covered does nothing). */
  popIfTop(route: NavRoute): boolean {
    return this.topRoute?.id === route.id ? this.pop() : false;
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private newRoute(name: string | undefined, isPage: boolean): NavRoute {
    return Object.freeze({ id: this.nextId++, name, isPage });
  }

  private entryState(depth: number, name: string | undefined): EntryState {
    return name === undefined ? { navigatorSession: this.session, depth } : { navigatorSession: this.session, depth, name };
  }

  private pushRoute(route: NavRoute): void {
    const below = this.topRoute;
    this.stack = [...this.stack, route];
    this.changed();
    this.tellPush(route, below);
  }

  private popRoute(): void {
    const popped = this.topRoute;
    if (popped === undefined || this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    this.unnamedPages.delete(popped.id);
    this.changed();
    const below = this.topRoute;
    for (const observer of this.options.observers) observer.didPop?.(popped, below);
  }

  private popOverlayRoutes(): number {
    let closed = 0;
    while (this.stack.length > 1 && this.topRoute?.isPage === false) {
      this.popRoute();
      closed++;
    }
    return closed;
  }

  private tellPush(route: NavRoute, below: NavRoute | undefined): void {
    for (const observer of this.options.observers) observer.didPush?.(route, below);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private writeHistory(write: () => void): void {
    this.historyOperation({ kind: 'write', write });
  }

  // A back traversal is asynchronous: later writes wait for it, or they would land before it.
  private historyOperation(operation: HistoryOperation): void {
    if (this.pendingBacks > 0) {
      this.queued.push(operation);
      return;
    }
    this.runOperation(operation);
  }

  private runOperation(operation: HistoryOperation): void {
    if (operation.kind === 'back') {
      this.pendingBacks++;
      this.options.history.back();
    } else {
      operation.write();
    }
  }

  private onHistoryPop(state: unknown, hash: string): void {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      while (this.pendingBacks === 0 && this.queued.length > 0) {
        const [next, ...rest] = this.queued;
        this.queued = rest;
        if (next !== undefined) this.runOperation(next);
      }
      return;
    }
    if (isEntryState(state) && state.navigatorSession === this.session) {
      this.followEntry(state);
    } else if (state === null) {
      this.openAddress(hash);
    } else {
      this.reopen(hash);
    }
  }

  private followEntry(entry: EntryState): void {
    while (this.stack.length - 1 > entry.depth) this.popRoute();
    if (this.stack.length - 1 < entry.depth) {
      // Forward to a page is shown again; forward to a closed popup is stepped back over.
      if (entry.name !== undefined && this.options.routes.has(entry.name) && this.stack.length === entry.depth) {
        this.pushRoute(this.newRoute(entry.name, true));
      } else {
        this.pendingBacks++;
        this.options.history.back();
      }
    }
  }

  // A new entry without state: an address typed or a link followed. Its route is pushed over the top page.
  private openAddress(hash: string): void {
    const name = this.options.routes.has(hash) ? hash : this.options.initialRoute;
    const closed = this.popOverlayRoutes();
    this.pushRoute(this.newRoute(name, true));
    const depth = this.stack.length - 1;
    const entry = this.entryState(depth, name);
    if (closed === 0) {
      this.options.history.replace(entry, hash === '' ? undefined : name);
      return;
    }
    // The closed popups' entries lie below the new one: step back over them and write the page in their place.
    for (let step = 0; step <= closed; step++) this.historyOperation({ kind: 'back' });
    this.writeHistory(() => this.options.history.push(entry, name));
  }

  // An entry of an earlier page load, or one that other code wrote.
  private reopen(hash: string): void {
    while (this.stack.length > 1) this.popRoute();
    const initial = this.options.initialRoute;
    if (hash !== initial && this.options.routes.has(hash)) {
      this.pushRoute(this.newRoute(hash, true));
      this.options.history.replace(this.entryState(1, hash), hash);
    } else {
      this.options.history.replace(this.entryState(0, initial), hash === '' ? undefined : initial);
    }
  }
}
