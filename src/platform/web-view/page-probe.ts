/** Whether a web address answers at all, before a frame is pointed at it. */
export type PageProbe = (url: string) => Promise<boolean>;

const PROBE_TIMEOUT_MS = 15_000;

/**
 * A frame reports no load errors to its parent, so the address is tried first. Any answer counts,
 * even an opaque or an error status: only an address that does not answer is a failed load.
 */
export const networkPageProbe: PageProbe = async (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url, document.baseURI);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  try {
    await fetch(parsed.href, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    return true;
  } catch {
    return false;
  }
};
