/*
 * Starts the ad SDK under a time limit and prints one status block per adapter. A failed start and
 * a late one end alike: one printed line and a result of true.
 */
import { print } from '../../platform/console-output';
import type { AdapterStatus, AdSdk } from './ad-sdk';
import { adSdk } from './web-ad-sdk';

const INITIALIZE_LIMIT_MS = 3000;

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms`)), limitMs);
  });
  // The race handles the loser's rejection too, so work that fails after the limit raises no
  // unhandled rejection. Clearing the timer keeps it from outliving work that finished early.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export function printAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/** Starts the ad SDK, waiting at most 3 seconds; never fails and always lets the start-up stop here. */
export async function initializeAdSdk(sdk: AdSdk = adSdk()): Promise<boolean> {
  try {
    const status = await withinLimit(sdk.initialize(), INITIALIZE_LIMIT_MS);
    for (const [name, adapter] of status.adapterStatuses) printAdapterStatus(name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
