import { maskQueryFieldsInText } from '../platform/secret-query-fields';

export type QueryPairs = readonly (readonly [string, string])[];

function hex(character: string): string {
  return `%${character.charCodeAt(0).toString(16).toUpperCase()}`;
}

/** Query-component encoding: unreserved characters stay, a space becomes "+", the rest is percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, hex).replace(/%20/g, '+');
}

/**
 * The request address: the scheme, host and port of `origin` (a URL; only its origin is used),
 * then `path` and the query pairs in the order given.
 */
export function buildAnalyticsUri(origin: string, path: string, query: QueryPairs): string {
  const text = query.map(([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`).join('&');
  return `${new URL(origin).origin}${path}${text === '' ? '' : `?${text}`}`;
}

/** The same address for the console, with the values of the named query fields masked. */
export function maskedAnalyticsUri(origin: string, path: string, query: QueryPairs, secretNames: readonly string[]): string {
  return maskQueryFieldsInText(buildAnalyticsUri(origin, path, query), secretNames);
}
