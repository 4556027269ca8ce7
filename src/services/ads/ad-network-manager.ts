/*
 * Keeps one list of ad-network providers for the whole app, created on first access and shared by
 * later callers.
 */
import type { AdNetworkProvider } from '../../definition/ad-providers';

/** The ad-network providers filed at start-up. */
export class AdNetworkManager {
  readonly providers: AdNetworkProvider[] = [];
}

let shared: AdNetworkManager | undefined;

export function adNetworkManager(): AdNetworkManager {
  shared ??= new AdNetworkManager();
  return shared;
}
