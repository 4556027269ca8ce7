import { describe, expect, it } from 'vitest';
import { dataRecord } from './data-record';
import { defineEnum } from './enum-text';
import { logDeveloperMessage, setDeveloperLogSink, type DeveloperLogEntry } from './developer-log';

class Track extends dataRecord<{ id: string; title: string; tags: readonly string[]; note: string }>(
  ['id', 'title', 'tags', 'note'],
  ['id', 'title', 'tags'],
) {}

class Album extends dataRecord<{ tracks: readonly Track[] }>(['tracks']) {}

const base = new Track({ id: '1', title: 'a', tags: ['x'], note: 'n' });

describe('dataRecord', () => {
  it.each([
    ['same values', { id: '1', title: 'a', tags: ['x'], note: 'n' }, true],
    ['a field outside the equality list differs', { id: '1', title: 'a', tags: ['x'], note: 'other' }, true],
    ['a compared field differs', { id: '2', title: 'a', tags: ['x'], note: 'n' }, false],
    ['a list element differs', { id: '1', title: 'a', tags: ['y'], note: 'n' }, false],
    ['a list is longer', { id: '1', title: 'a', tags: ['x', 'x'], note: 'n' }, false],
  ])('%s', (_name, fields, equal) => {
    expect(base.equals(new Track(fields))).toBe(equal);
  });

  it('compares nested records by value and other kinds never', () => {
    expect(new Album({ tracks: [base] }).equals(new Album({ tracks: [base.copyWith({})] }))).toBe(true);
    expect(base.equals({ ...base })).toBe(false);
    expect(base.equals(null)).toBe(false);
  });

  it('copyWith changes only the named fields, keeps the class and is frozen', () => {
    const copy = base.copyWith({ title: 'b' });
    expect(copy).toBeInstanceOf(Track);
    expect(copy.title).toBe('b');
    expect(copy.id).toBe('1');
    expect(base.title).toBe('a');
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

describe('defineEnum', () => {
  it('writes members as "Name.member" and recognises them', () => {
    const SearchType = defineEnum('SearchType', ['none', 'activity']);
    expect(SearchType.text('activity')).toBe('SearchType.activity');
    expect(SearchType.is('none')).toBe(true);
    expect(SearchType.is('other')).toBe(false);
  });
});

describe('logDeveloperMessage', () => {
  it('writes with an empty name, level 0 and a running sequence number', () => {
    const entries: DeveloperLogEntry[] = [];
    const restore = setDeveloperLogSink((e) => entries.push(e));
    logDeveloperMessage('first');
    logDeveloperMessage('second');
    restore();
    expect(entries.map((e) => [e.name, e.level, e.message])).toEqual([
      ['', 0, 'first'],
      ['', 0, 'second'],
    ]);
    expect(entries[1]!.sequenceNumber).toBe(entries[0]!.sequenceNumber + 1);
    expect(entries[0]!.timeMs).toBeGreaterThan(0);
  });

  it.each([null, undefined, 3])('rejects %s with "Must be a String"', (message) => {
    expect(() => logDeveloperMessage(message)).toThrow('Must be a String');
  });
});
