/*
 * Runs the setting of a sound, its one-at-a-time holder and the menu entries against a fake
 * ringtone channel, so the tests can read which method and arguments would reach the platform. The
 * set-up before each test puts recorders in place of the developer log and the permission
 * requests, and the clean-up after it puts the former ones back. A case that needs another outcome
 * changes the channel's answer or SDK level before the call. Afterwards it reads the recorded
 * calls, the snack-bar texts, the log lines or the number of pops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeRingtoneChannel } from '../../platform/channels/fake-ringtone-channel';
import { PlatformException } from '../../platform/channels/method-channel';
import { mediaItem } from '../../platform/audio-service/media-item';
import { setDeveloperLogSink } from '../../platform/developer-log';
import { setPermissions } from '../../platform/permissions';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../player-state';
import type { RingtoneKind } from './ringtone-kind';
import { buildRingtoneMenuItems } from './ringtone-menu';
import { RingtoneSetHolder } from './ringtone-set-holder';
import { setAsRingtone, type RingtoneContext } from './set-as-ringtone';

const ASSET = mediaItem({ id: 'asset:///downloaded_assets/audioplayer_1/file_1.mp3', title: 'Asset tone' });
const NETWORK = mediaItem({ id: 'http://tones.example/a.mp3', title: 'Net tone' });

let channel: FakeRingtoneChannel;
let logLines: string[];
let permissionRequests: number[][];
/**
 * Undo functions of the replaced global settings; the clean-up pops them last in, first out, and
 * leaves the list empty for the next test.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  channel = new FakeRingtoneChannel();
  logLines = [];
  permissionRequests = [];
  restores.push(setDeveloperLogSink((entry) => logLines.push(entry.message)));
  restores.push(
    setPermissions({
      request: (permissions) => {
        permissionRequests.push([...permissions]);
        // The empty map reports no permission as granted, so a set that still goes through shows
        // that it does not depend on the result.
        return Promise.resolve(new Map());
      },
    }),
  );
});

afterEach(() => {
  channel.uninstall();
  while (restores.length > 0) restores.pop()?.();
});

/** A page that does not own playback and shows track `selected`, or the state `changes` make. */
function context(selected = 0, changes: AudioPlayerStateChanges = {}) {
  const shown: string[] = [];
  let pops = 0;
  const tracks = [ASSET, NETWORK];
  // The changes are spread last, so a case can override the defaults, though a field given as
  // undefined would keep its earlier value.
  const state = AudioPlayerState.initial.copyWith({ loadedTracks: tracks, selectedIndex: selected, selectedItem: tracks[selected], ...changes });
  const ctx: RingtoneContext = { state: () => state, showSnackBar: (text) => shown.push(text), pop: () => void pops++ };
  // The count is returned as a function, since a plain number would be fixed at 0 when the context
  // is made.
  return { ctx, shown, pops: () => pops };
}

describe('setAsRingtone', () => {
  it('hands an asset track on as its path under "downloaded_assets/", shows the label and closes the menu', async () => {
    const { ctx, shown, pops } = context();
    await setAsRingtone(ctx, 'alarm');
    expect(channel.setCalls).toEqual([
      { method: 'setAlarm', args: { path: 'downloaded_assets/audioplayer_1/file_1.mp3', mimeType: 'audio/mpeg', title: 'Asset tone' } },
    ]);
    expect(shown).toEqual(['Alarm set']);
    expect(pops()).toBe(1);
  });

  it.each<[RingtoneKind, string, string]>([
    ['ringtone', 'setRingtone', 'Ringtone set'],
    ['notification', 'setNotification', 'Notification set'],
  ])('sends an http track of kind %s the network way', async (kind, method, text) => {
    const { ctx, shown } = context(1);
    await setAsRingtone(ctx, kind);
    expect(channel.setCalls).toEqual([{ method, args: { path: 'http://tones.example/a.mp3', mimeType: 'audio/mpeg', title: 'Net tone' } }]);
    expect(shown).toEqual([text]);
  });

  it.each<[string, AudioPlayerStateChanges, string]>([
    ['the selected row while another page owns playback', { isActive: false, currentIndex: 0, currentItem: ASSET }, NETWORK.id],
    ['the playing track while this page owns playback', { isActive: true, queue: [ASSET, NETWORK], currentIndex: 0, currentItem: ASSET }, 'downloaded_assets/audioplayer_1/file_1.mp3'],
  ])('sets the track whose title the page shows: %s', async (_case, changes, path) => {
    // Row 1, the network track, is selected in both cases, so only isActive decides: false sends
    // the selected row, true sends the current item, which is the asset.
    const { ctx } = context(1, changes);
    await setAsRingtone(ctx, 'ringtone');
    expect(channel.setCalls.map((call) => call.args.path)).toEqual([path]);
  });

  it('takes the given index over the shown track', async () => {
    // Track 0 is the one shown, so the network path can only come from the index argument.
    const { ctx } = context(0);
    await setAsRingtone(ctx, 'ringtone', 1);
    expect(channel.setCalls[0]?.args.path).toBe('http://tones.example/a.mp3');
  });

  it('shows the error and logs the result when the answer is false', async () => {
    channel.answer = false;
    const { ctx, shown, pops } = context();
    await setAsRingtone(ctx, 'ringtone');
    expect(shown).toEqual(['Error. Something went wrong']);
    expect(logLines).toEqual(['Ringtone not set. setRingtone() result: false']);
    // The menu closes after a failed set too, not only after a successful one.
    expect(pops()).toBe(1);
  });

  it.each([
    [new PlatformException('error', 'boom'), 'Ringtone set exception: boom'],
    [new TypeError('bad'), 'Ringtone set exception: TypeError: bad'],
  ])('shows the error and logs a thrown %s', async (error, line) => {
    // An error object as the answer makes the channel call fail. A PlatformException is logged by
    // its message alone, any other error by its full text, as in "TypeError: bad".
    channel.answer = error;
    const { ctx, shown } = context();
    await setAsRingtone(ctx, 'ringtone');
    expect(shown).toEqual(['Error. Something went wrong']);
    expect(logLines).toEqual([line]);
  });

  it('ends silently without the write-settings permission', async () => {
    // The code is the same "error" as in the "boom" case above, so it is the message that makes
    // this failure a silent one.
    channel.answer = new PlatformException('error', 'App was not granted  this permission: android.permission.WRITE_SETTINGS.');
    const { ctx, shown, pops } = context();
    await setAsRingtone(ctx, 'ringtone');
    expect(shown).toEqual([]);
    expect(logLines).toEqual([]);
    expect(pops()).toBe(1);
  });

  it.each([
    [28, [[15]]],
    [29, []],
    [null, []],
  ])('on SDK level %s asks for storage %j', async (level, requests) => {
    channel.sdkLevel = level;
    await setAsRingtone(context().ctx, 'ringtone');
    // Level 28 leads to a single request holding the one permission 15; level 29 and an absent
    // level lead to none.
    expect(permissionRequests).toEqual(requests);
    expect(channel.setCalls).toHaveLength(1);
  });
});

describe('RingtoneSetHolder', () => {
  it('runs one set at a time: a choice made while one runs does nothing', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // The promise stays open until the test calls its resolver, which holds the first set in the
    // running state. The executor runs at once, so the resolver is in place before the first
    // choice.
    channel.answer = new Promise((resolve) => (answer = resolve));
    const sets = new RingtoneSetHolder();
    const { ctx, shown, pops } = context();
    // Not awaited on purpose: the holder emits true before its first await, so the second choice
    // already finds a set running and returns without touching the channel.
    const first = sets.setAsRingtone(ctx, 'ringtone');
    await sets.setAsRingtone(ctx, 'alarm');
    expect(sets.state).toBe(true);
    answer(true);
    await first;
    expect(channel.setCalls.map((call) => call.method)).toEqual(['setRingtone']);
    expect(shown).toEqual(['Ringtone set']);
    expect(pops()).toBe(1);
    expect(sets.state).toBe(false);
  });

  it('takes the next choice after a set that failed', async () => {
    channel.answer = new TypeError('bad');
    const sets = new RingtoneSetHolder();
    const { ctx, shown } = context();
    await sets.setAsRingtone(ctx, 'ringtone');
    channel.answer = true;
    // This set can only run because the holder returns to false in a finally block, whatever the
    // outcome of the first one.
    await sets.setAsRingtone(ctx, 'alarm');
    expect(shown).toEqual(['Error. Something went wrong', 'Alarm set']);
    expect(sets.state).toBe(false);
  });
});

describe('buildRingtoneMenuItems', () => {
  const choices: string[] = [];
  const choose = (kind: RingtoneKind) => void choices.push(kind);

  it('with both flags gives one "Set as..." menu of the three kinds, in order', () => {
    const [menu, ...rest] = buildRingtoneMenuItems(true, true, choose);
    expect(rest).toEqual([]);
    expect(menu?.label).toBe('Set as...');
    expect(menu?.icon.codePoint).toBe(60987);
    expect(menu?.menuItems.map((item) => [item.label, item.icon.codePoint])).toEqual([
      ['Set as ringtone', 58537],
      ['Set as notification', 61048],
      ['Set as alarm', 57458],
    ]);
  });

  it('with one flag leaves the other kind out', () => {
    // The first flag stands for notification and the second for alarm; the ringtone entry is there
    // in either case.
    expect(buildRingtoneMenuItems(false, true, choose)[0]?.menuItems.map((item) => item.label)).toEqual(['Set as ringtone', 'Set as alarm']);
  });

  it('with neither flag gives the ringtone entry alone, which does not close the page', async () => {
    const items = buildRingtoneMenuItems(false, false, (kind, ctx) => {
      choices.push(kind);
      ctx.pop();
    });
    expect(items.map((item) => [item.label, item.menuItems.length])).toEqual([['Set as ringtone', 0]]);
    let pops = 0;
    // The choice calls pop, but the lone entry hands it a context whose pop does nothing, so this
    // counter stays at 0. Passing the real pop through would close the page, as there is no menu
    // to close.
    await items[0]?.perform?.({ pushNamed: () => undefined, pop: () => void pops++ });
    expect(choices).toContain('ringtone');
    expect(pops).toBe(0);
  });
});
