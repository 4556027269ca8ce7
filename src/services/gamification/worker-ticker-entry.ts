/** The start message of the ticker's worker. */
export interface WorkerTickerStart {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

function isPort(value: unknown): value is MessagePort {
  return typeof value === 'object' && value !== null && typeof (value as Partial<MessagePort>).postMessage === 'function';
}

export function readWorkerTickerStart(message: unknown): WorkerTickerStart {
  const fields = typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {};
  const { tickRate, sendToMainThreadPort } = fields;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`The ticker's "tickRate" must be a positive whole number of milliseconds, got ${String(tickRate)}`);
  }
  if (!isPort(sendToMainThreadPort)) {
    throw new TypeError('The ticker\'s "sendToMainThreadPort" must be a message port');
  }
  return { tickRate, sendToMainThreadPort };
}

/** The worker's body: an empty message to the port every tick, the first one full period after the start. */
export function workerTickerEntry(message: unknown): () => void {
  const { tickRate, sendToMainThreadPort } = readWorkerTickerStart(message);
  const timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
