/**
 * Whether a downloaded track is a whole, plausible audio file worth keeping: a 200 answer with an
 * audio type and a non-empty body as long as announced.
 */
export function isWholeAudioFile(response: Response, bodyBytes: number): boolean {
  if (response.status !== 200 || bodyBytes === 0) return false;
  const type = response.headers.get('content-type')?.trim().toLowerCase() ?? '';
  if (!type.startsWith('audio/')) return false;
  const announced = response.headers.get('content-length');
  // A compressed body's announced length is that of the compressed bytes.
  if (announced === null || response.headers.has('content-encoding')) return true;
  return Number(announced) === bodyBytes;
}
