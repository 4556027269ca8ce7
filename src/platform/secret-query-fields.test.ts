/*
 * Checks the masking of secret query values, first in single texts and then through nested
 * reports. Both suites use the same two secret names, and the expected results pin that the field
 * names, the other fields and the surrounding text survive.
 */
import { describe, expect, it } from 'vitest';
import { maskQueryFields, maskQueryFieldsInText } from './secret-query-fields';

/**
 * Short names make near misses easy to write: `ba` and `xa` end in `a`, while `a_` begins with it,
 * and none of them may be masked.
 */
const names = ['a', '_s'];

describe('maskQueryFieldsInText', () => {
  it.each([
    ['http://h/v3/ping/?_v=3&a=k-1&l=1', 'http://h/v3/ping/?_v=3&a=***&l=1'],
    ['http://h/?a=k&_s=x%2Fy#frag', 'http://h/?a=***&_s=***#frag'],
    ['GET http://h/?a=k failed; retry http://h/?_s=z', 'GET http://h/?a=*** failed; retry http://h/?_s=***'],
    ['"http://h/?a=k"', '"http://h/?a=***"'],
    // A query on its own, as a request's query string.
    ['a=k&_v=3', 'a=***&_v=3'],
    // Other fields that only end in a secret name stay.
    ['http://h/?ba=1&xa=2&s=3&a_=4', 'http://h/?ba=1&xa=2&s=3&a_=4'],
    ['no address here', 'no address here'],
  ])('%s', (text, masked) => {
    expect(maskQueryFieldsInText(text, names)).toBe(masked);
  });
});

describe('maskQueryFields', () => {
  it('masks every text of nested objects and arrays and leaves the original alone', () => {
    const report = {
      breadcrumbs: [{ category: 'fetch', data: { url: 'http://h/?a=k', status_code: 200 } }],
      request: { url: 'http://app/?a=k' },
      count: 2,
      missing: null,
    };
    expect(maskQueryFields(report, names)).toEqual({
      breadcrumbs: [{ category: 'fetch', data: { url: 'http://h/?a=***', status_code: 200 } }],
      request: { url: 'http://app/?a=***' },
      count: 2,
      missing: null,
    });
    // Masking builds new objects on the way down, so the input must still hold its unmasked text.
    expect(report.request.url).toBe('http://app/?a=k');
  });

  it('keeps class instances and cycles as they are', () => {
    class Holder {
      constructor(readonly url: string) {}
    }
    const holder = new Holder('http://h/?a=k');
    const report: Record<string, unknown> = { holder, text: '?a=k' };
    report.self = report;
    const masked = maskQueryFields(report, names);
    expect(masked.holder).toBe(holder);
    expect(masked.text).toBe('?a=***');
    // A copy is registered before its fields are walked, so the inner reference finds it and the
    // recursion ends. The cycle then points at the masked copy, not back at the original report.
    expect(masked.self).toBe(masked);
  });
});
