/*
 * Checks the seek bar's clock text, where hours appear only once there is a full one and -1500 ms
 * loses its sign and half second, and the longer text behind it.
 */
import { describe, expect, it } from 'vitest';
import { durationText, seekBarTimeText } from './time-text';

describe('seek bar times', () => {
  it.each([
    [0, '00:00'],
    [3_725_000, '1:02:05'],
    [59_999, '00:59'],
    [600_000, '10:00'],
    [36_000_000, '10:00:00'],
    [-1_500, '00:01'],
  ])('%d ms reads %s', (ms, text) => {
    expect(seekBarTimeText(ms)).toBe(text);
  });

  it('builds from the standard duration text, microseconds included', () => {
    expect(durationText(3_725_000.5)).toBe('1:02:05.000500');
    expect(durationText(-61_000)).toBe('-0:01:01.000000');
  });
});
