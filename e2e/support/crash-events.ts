import { inject } from 'vitest';
import { standInJson } from './browser';

interface Envelope {
  readonly items: readonly { readonly type: string; readonly payload: Record<string, unknown> }[];
}

/** The part of a crash-report event the journeys look at. */
export interface SentEvent {
  readonly breadcrumbs?: readonly { readonly category?: string; readonly data?: { readonly url?: string } }[];
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: { readonly id?: string };
  readonly request?: { readonly url?: string };
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
}

/** Every error event the crash-report stand-in has received so far, from every test. */
export async function sentCrashEvents(): Promise<SentEvent[]> {
  const envelopes = await standInJson<Envelope[]>(inject('ingestOrigin'), '/__test/envelopes');
  return envelopes
    .flatMap((e) => e.items)
    .filter((item) => item.type === 'event')
    .map((item) => item.payload as SentEvent);
}

/** The crash events received whose exception mentions `text`. */
export async function eventsWith(text: string): Promise<SentEvent[]> {
  return (await sentCrashEvents()).filter((event) => event.exception?.values?.some((v) => v.value?.includes(text)) ?? false);
}

export async function waitForEvent(text: string): Promise<SentEvent> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const [event] = await eventsWith(text);
    if (event !== undefined) return event;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no crash report mentioning "${text}" arrived`);
}
