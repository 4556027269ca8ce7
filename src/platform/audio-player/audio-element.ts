export type PreloadMode = 'auto' | 'metadata';

/** A hidden audio element in the document, ready to be given a source. */
export function createAudioElement(preload: PreloadMode = 'auto'): HTMLAudioElement {
  const element = document.createElement('audio');
  // The content host sends CORS headers; a service worker may answer from its cache.
  element.crossOrigin = 'anonymous';
  element.preload = preload;
  element.hidden = true;
  document.body.appendChild(element);
  return element;
}
