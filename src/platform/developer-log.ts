export interface DeveloperLogEntry {
  readonly sequenceNumber: number;
  readonly timeMs: number;
  readonly name: string;
  readonly level: number;
  readonly message: string;
}

export type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

const consoleSink: DeveloperLogSink = (entry) => console.info(entry.message);

let sink: DeveloperLogSink = consoleSink;
let nextSequenceNumber = 0;

/**
 * Writes one message to the developer log with an empty name and level 0.
 * Expected failures are written as two calls: the message line, then the error's text.
 */
export function logDeveloperMessage(message: unknown): void {
  if (typeof message !== 'string') {
    throw new TypeError('Must be a String');
  }
  sink({ sequenceNumber: nextSequenceNumber++, timeMs: Date.now(), name: '', level: 0, message });
}

/** Redirects the log (tests); returns a function that restores the previous sink. */
export function setDeveloperLogSink(next: DeveloperLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
