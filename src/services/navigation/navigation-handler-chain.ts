import type { NavigationHandler } from './navigation-handler';

/** The one ordered list of navigation handlers; members are appended at start-up, never removed. */
export class NavigationHandlerChain {
  private readonly members: NavigationHandler[] = [];

  get handlers(): readonly NavigationHandler[] {
    return this.members;
  }

  append(handler: NavigationHandler): void {
    this.members.push(handler);
  }
}

let shared: NavigationHandlerChain | undefined;

export function navigationHandlerChain(): NavigationHandlerChain {
  shared ??= new NavigationHandlerChain();
  return shared;
}
