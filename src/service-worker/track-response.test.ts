/*
 * Checks which downloads count as whole audio files, using one table in which each row gives a
 * status, headers, a body size and the expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { isWholeAudioFile } from './track-response';

/**
 * The one-character body is only a filler, since the size under test is passed separately. A 204
 * response must be built with a null body, or the Response constructor throws.
 */
function answer(status: number, headers: Record<string, string>): Response {
  return new Response(status === 204 ? null : 'x', { status, headers });
}

describe('isWholeAudioFile', () => {
  // With an encoding, 600 announced bytes against 1000 read still pass; without one, 400 read of
  // 1000 fail. The 206 and 503 rows have a fitting type and length, so their status alone refuses
  // them.
  it.each([
    ['a whole MP3', 200, { 'Content-Type': 'audio/mpeg', 'Content-Length': '1000' }, 1000, true],
    ['a whole file without an announced length', 200, { 'Content-Type': 'audio/mpeg' }, 1000, true],
    ['a compressed body', 200, { 'Content-Type': 'audio/ogg', 'Content-Length': '600', 'Content-Encoding': 'gzip' }, 1000, true],
    ['an empty body', 200, { 'Content-Type': 'audio/mpeg', 'Content-Length': '0' }, 0, false],
    ['a body shorter than announced', 200, { 'Content-Type': 'audio/mpeg', 'Content-Length': '1000' }, 400, false],
    ['an error page', 200, { 'Content-Type': 'text/html', 'Content-Length': '1000' }, 1000, false],
    ['no content type', 200, {}, 1000, false],
    ['a partial answer', 206, { 'Content-Type': 'audio/mpeg', 'Content-Length': '1000' }, 1000, false],
    ['a server error', 503, { 'Content-Type': 'audio/mpeg', 'Content-Length': '1000' }, 1000, false],
  ])('%s', (_name, status, headers, bytes, expected) => {
    expect(isWholeAudioFile(answer(status, headers), bytes)).toBe(expected);
  });
});
