/*
 * Checks the pure helpers behind the analytics requests: signing, address building, masking and
 * the random draw. They need no fakes, so each test compares a direct result with a fixed value.
 */
import { describe, expect, it } from 'vitest';
import { signWithKey } from './analytics-request-signing';
import { buildAnalyticsUri, maskedAnalyticsUri } from './analytics-uri';
import { randomIntInRange } from './random-int-in-range';

describe('signWithKey', () => {
  // Expected values from Node's crypto: createHmac('sha1', key).update(message).digest('base64url').
  it.each([
    ['3b6e0a41-7c2d-4e98-a1f3-5d0b96c2e7a8:1700000000000:admob:i', '2ivPxRhhdyIxndv798Z2wPHS780'],
    ['نغمة:1', '37FMMmf1YouF_GKEOpuwuT8BAWo'],
  ])('signs %s with the key characters as bytes', async (message, signature) => {
    const signed = await signWithKey(message, '9e7d1b3a');
    expect(signed).toBe(signature);
    // An HMAC-SHA1 digest has 20 bytes, which base64 writes as 27 characters and one "=", and that
    // "=" is removed.
    expect(signed).toHaveLength(27);
  });
});

describe('buildAnalyticsUri', () => {
  it('keeps the origin scheme and port, drops the rest of the base, and keeps the query order', () => {
    // Path, query and fragment of the base are dropped. In the value, the space becomes "+", while
    // "&" and "=" are escaped so they cannot split the query.
    const uri = buildAnalyticsUri('http://localhost:7301/ignored?x=1#f', '/v3/ping/', [
      ['_v', '3'],
      ['a', 'k y&='],
      ['l', '1'],
    ]);
    expect(uri).toBe('http://localhost:7301/v3/ping/?_v=3&a=k+y%26%3D&l=1');
  });

  it('masks the named fields for the console', () => {
    const query = [
      ['a', 'secret-key'],
      ['t', '12'],
      ['_s', 'sig'],
    ] as const;
    expect(maskedAnalyticsUri('https://an.example', '/v3/event/', query, ['a', '_s'])).toBe('https://an.example/v3/event/?a=***&t=12&_s=***');
  });
});

describe('randomIntInRange', () => {
  it('draws from min to max inclusive', () => {
    // With 400 draws from four values, missing one by chance is practically impossible, so both
    // bounds must be reachable.
    const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomIntInRange(2, 2)).toBe(2);
  });

  it('fails with a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
  });
});
