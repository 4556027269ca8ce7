/*
 * Checks the URL-safe Base64 encoder for inputs of zero to six bytes, and the HMAC-SHA1 function
 * for an overlong key, against fixed expected text.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlEncode } from './base64url';
import { hmacSha1, utf8Bytes } from './hmac-sha1';

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

describe('base64UrlEncode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes "%s" as "%s"', (text, encoded) => {
    expect(base64UrlEncode(utf8Bytes(text))).toBe(encoded);
  });

  it('uses the URL-safe alphabet', () => {
    // The 16 bits split into 62, 63 and, zero-filled, 60, giving "-", "_" and "8"; one "="
    // completes the four characters.
    expect(base64UrlEncode(new Uint8Array([0xfb, 0xff]))).toBe('-_8=');
  });
});

describe('hmacSha1', () => {
  it('hashes a key longer than the 64-byte block first', async () => {
    const key = new Uint8Array(80).fill(0xaa);
    const digest = await hmacSha1(key, utf8Bytes('Test Using Larger Than Block-Size Key - Hash Key First'));
    expect(hex(digest)).toBe('aa4ae5e15272d00e95705637ce8a3b55ed402112');
  });
});
