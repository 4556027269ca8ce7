const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/** A page that paints nothing for this long (a failed start, a tab opened in the background) goes on without it. */
export const FIRST_PAINT_WAIT_LIMIT_MS = 3000;

/**
 * Resolves once the page has painted its first content, so that work the first screen does not
 * need can wait for it: at the latest after the wait limit, and at once where the browser does not
 * report paints but the page has loaded.
 */
export function afterFirstPaint(): Promise<void> {
  if (performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) return Promise.resolve();
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes.includes('paint')) {
    return afterLoad();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(limit);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
    });
    const limit = setTimeout(done, FIRST_PAINT_WAIT_LIMIT_MS);
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves once the page's load event has passed. */
export function afterLoad(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
