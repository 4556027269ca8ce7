import { workerTickerEntry } from './worker-ticker-entry';

// One start message per worker; a second one is refused like a malformed one.
let started = false;

self.addEventListener('message', (event: MessageEvent) => {
  if (started) throw new Error('The ticker worker is already started');
  started = true;
  workerTickerEntry(event.data);
});
