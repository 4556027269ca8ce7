/*
 * Checks the crash-report setup against the app's real configuration: the release string, the
 * options, the scope's user and tags, and the hook that turns a text hint into a tag. Plain
 * objects and a recording scope stand in for the client, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions } from '../platform/crash-report-client';
import { buildAppConfig } from '../main-config';
import { addActivityTag, configureCrashReportOptions, configureCrashReportScope, crashReportRelease } from './crash-reporting';

describe('crash-report options', () => {
  const config = buildAppConfig();

  it('builds the release from package id, version name, version code and builder version', () => {
    // Plus signs join the package id, version name and version code, and the builder version
    // follows the @.
    expect(crashReportRelease(config)).toBe('com.quenlorvik.tones+1.5+1030@2.47.8');
  });

  it('keeps one error event in ten by default, hooks the activity tag and masks the key and signature', () => {
    // Starts from values that differ from the expected ones, so an option left untouched makes its
    // check fail.
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (e) => e, secretQueryFields: [] };
    configureCrashReportOptions(options, config, 0.1);
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.beforeSend).toBe(addActivityTag);
    expect(options.secretQueryFields).toEqual(['a', '_s']);
  });

  it('sets the user and the four tags in order', () => {
    // One list records both setUser and setTag, so the comparison also covers the order between
    // them.
    const calls: string[] = [];
    configureCrashReportScope(
      { setUser: (u) => calls.push(`user ${u.id}`), setTag: (k, v) => calls.push(`${k}=${v}`) },
      config,
    );
    expect(calls).toEqual(['user 756299', 'builderVersion=2.47.8', 'appId=com.quenlorvik.tones', 'appVersion=1.5', 'versionCode=1030']);
  });
});

describe('addActivityTag', () => {
  it('gives an untagged event exactly the tag "activity"', () => {
    // The event has no tags at all, which takes the branch that returns a copy with a new tags
    // object.
    expect(addActivityTag({ event_id: 'e' }, 'Error when navigating to /x').tags).toEqual({
      activity: 'Error when navigating to /x',
    });
  });

  it('adds "activity" to existing tags, replacing an earlier value', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    expect(addActivityTag(event, 'new').tags).toEqual({ a: '1', activity: 'new' });
  });

  it.each([undefined, 42, { text: 'x' }])('leaves the event unchanged for the hint %s', (hint) => {
    const event = { event_id: 'e', tags: { a: '1' } };
    const sent = addActivityTag(event, hint);
    // Identity shows that no copy was made; the tags are compared separately because a change in
    // place would pass this check.
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ a: '1' });
  });
});
