/*
 * Follows a cover picture from an audio file's tag to the media session: the parser runs on a real
 * track, the file naming on sample titles, and the sampler on fakes with the clock under the
 * test's control. In the sampler tests an item goes into both the holder and the handler's stream,
 * a quiet second passes, and the outcome is read from the written file names, the recorded actions
 * and the counts of reads and disposals. The setup has to install the asset bundle and temporary
 * directory before a sampler starts, because starting one can already load and write the default
 * icon.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetBundle } from '../../platform/asset-bundle';
import { mediaItem, type MediaItem } from '../../platform/audio-service/media-item';
import { setTemporaryDirectory } from '../../platform/temporary-directory';
import { AppAudioHandler } from '../app-audio-handler';
import { FakeAudioPlayer } from '../fake-audio-player';
import { PlayerStateHolder } from '../player-state-holder';
import { PlayerStatusHolder } from '../player-status';
import { artworkSampler, coverFileName } from './artwork';
import type { CoverPictureReader } from './cover-picture-reader';
import { readCoverPicture } from './read-cover-picture';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const ASSET_TRACK = readFileSync('public/downloaded_assets/audioplayer_1626049757_c3d0019822/file_1626049856354.mp3');

/** The audio after its ID3v2 tag. */
function withoutTag(bytes: Uint8Array): Uint8Array {
  // An ID3v2 size holds seven bits in each of four bytes and leaves out the ten-byte header. Bytes
  // 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the audio would start at 267.
  const size = ((bytes[6] ?? 0) << 21) | ((bytes[7] ?? 0) << 14) | ((bytes[8] ?? 0) << 7) | (bytes[9] ?? 0);
  return bytes.slice(10 + size);
}

describe('readCoverPicture', () => {
  it('gives the picture of the asset track\'s ID3v2 tag', async () => {
    const picture = await readCoverPicture(new Uint8Array(ASSET_TRACK));
    // These four bytes open the PNG signature, which shows that the picture's data starts at the
    // right offset.
    expect([...(picture ?? []).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('gives none for audio without a tag', async () => {
    expect(await readCoverPicture(withoutTag(new Uint8Array(ASSET_TRACK)))).toBeUndefined();
  });
});

describe('coverFileName', () => {
  it.each([
    ['Tone', 'imageTone.jpg'],
    ['a/b: c?', 'imagea_b_ c_.jpg'],
    ['نغمة', 'imageنغمة.jpg'],
  ])('%s is written as %s', (title, name) => {
    expect(coverFileName(title)).toBe(name);
  });
});

describe('the artwork sampler', () => {
  const written: string[] = [];
  const restores: (() => void)[] = [];
  const picture = new Uint8Array([0xff, 0xd8, 1, 2]);
  let reads: number;
  let disposals: number;

  beforeEach(() => {
    vi.useFakeTimers();
    written.length = 0;
    reads = 0;
    disposals = 0;
    // Each asset loads as the bytes of its own key, which lets the fake reader below tell from the
    // audio which item was asked for.
    restores.push(setAssetBundle({ load: (key) => Promise.resolve(new TextEncoder().encode(key)) }));
    // The default icon's file is remembered per directory object, so a new object for each test
    // makes the icon count as unwritten again.
    restores.push(
      setTemporaryDirectory({
        writeFile: (name) => {
          written.push(name);
          return Promise.resolve(`blob:${name}`);
        },
      }),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    while (restores.length > 0) restores.pop()?.();
  });

  const reader = {
    read: (audio: Uint8Array) => {
      reads++;
      return Promise.resolve(new TextDecoder().decode(audio).includes('with-picture') ? picture : undefined);
    },
    dispose: () => {
      disposals++;
    },
  } as unknown as CoverPictureReader;

  async function sample(items: readonly MediaItem[], player = new FakeAudioPlayer()) {
    const holder = new PlayerStateHolder('/r', new PlayerStatusHolder());
    const handler = new AppAudioHandler(new PlayerStatusHolder(), 0, items, player);
    const actions: unknown[] = [];
    // Records the action in place of running the handler's own, so the order of the pictures shown
    // can be compared as plain data.
    vi.spyOn(handler, 'customAction').mockImplementation((name, extras) => Promise.resolve(void actions.push([name, extras])));
    // The stream only triggers the sampler, while the item whose picture is read comes from the
    // holder, so both have to change together.
    const show = (item: MediaItem) => {
      holder.update({ currentItem: item });
      handler.mediaItem.next(item);
    };
    const subscription = await artworkSampler(reader)(holder, handler);
    return { holder, actions, show, subscription };
  }

  const asset = (name: string) => mediaItem({ id: `asset:///downloaded_assets/a/${name}.mp3`, title: name });

  it('shows the default icon, then the picture of the item that stayed current for a second', async () => {
    const { holder, actions, show } = await sample([]);
    expect(actions).toEqual([['loadBackgroundImage', { path: 'blob:music.png' }]]);
    show(asset('first'));
    await vi.advanceTimersByTimeAsync(500);
    // The second item arrives at 500 ms and restarts the quiet second, so nothing is read at 1499
    // ms and the one read comes at 1500 ms.
    show(asset('with-picture'));
    await vi.advanceTimersByTimeAsync(999);
    expect(reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toBe(1);
    expect(written).toEqual(['music.png', 'imagewith-picture.jpg']);
    expect(actions.at(-1)).toEqual(['loadBackgroundImage', { path: 'blob:imagewith-picture.jpg' }]);
    expect(holder.state.activeStatus).toBe('imageChanged');
    expect(holder.state.coverBytes).toEqual(picture);
  });

  it('writes the default icon only once a loading track has settled, then samples as before', async () => {
    const player = new FakeAudioPlayer();
    // The sampler checks for loading once, as it starts, so this state has to be set before it is
    // built.
    player.emitEvent({ processingState: 'loading' });
    const { actions, show } = await sample([], player);
    player.emitEvent({ processingState: 'buffering' });
    // Advancing by zero still lets settled promises run their callbacks, so an icon written too
    // early would show up here.
    await vi.advanceTimersByTimeAsync(0);
    expect(written).toEqual([]);
    show(asset('with-picture'));
    player.emitEvent({ processingState: 'ready' });
    await vi.advanceTimersByTimeAsync(1000);
    // The icon is shown when loading settles, again for the current item that has no artwork
    // address, and again just before its audio is read. The picture comes last.
    expect(actions).toEqual([
      ['loadBackgroundImage', { path: 'blob:music.png' }],
      ['loadBackgroundImage', { path: 'blob:music.png' }],
      ['loadBackgroundImage', { path: 'blob:music.png' }],
      ['loadBackgroundImage', { path: 'blob:imagewith-picture.jpg' }],
    ]);
    expect(written).toEqual(['music.png', 'imagewith-picture.jpg']);
  });

  it('gives each new item without a picture the default icon at once, written only once', async () => {
    const { actions, show } = await sample([]);
    // Drops the icon shown at the start, so the counts below belong to the new items alone.
    actions.length = 0;
    show(mediaItem({ id: 'https://host/a.mp3', title: 'a' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([['loadBackgroundImage', { path: 'blob:music.png' }]]);
    // This item already has an artwork address, so it asks for no icon and the count stays at one.
    show(mediaItem({ id: 'https://host/b.mp3', title: 'b', artUri: 'blob:music.png' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toHaveLength(1);
    expect(written).toEqual(['music.png']);
  });

  it('stops reading and lets the reader go once unsubscribed', async () => {
    const { show, subscription } = await sample([]);
    if (subscription === undefined) throw new Error('the sampler gave no subscription');
    subscription.unsubscribe();
    show(asset('with-picture'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads).toBe(0);
    expect(disposals).toBe(1);
  });

  it('ignores an item that changes but keeps its id', async () => {
    const { show } = await sample([]);
    const item = asset('with-picture');
    show(item);
    await vi.advanceTimersByTimeAsync(1000);
    // The copy has the same id and so counts as the same item, even though its artwork address
    // differs.
    show(item.copyWith({ artUri: 'blob:x' }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads).toBe(1);
  });

  // A network track is given up before any audio is loaded, hence no reads; the plain asset has to
  // be read once to learn that it has no picture.
  it.each([
    ['a network track', mediaItem({ id: 'https://host/a.mp3', title: 'net' }), 0],
    ['an asset without a picture', asset('plain'), 1],
  ])('marks %s as having no picture and keeps the default icon', async (_name, item, expectedReads) => {
    const { holder, actions, show } = await sample([]);
    show(item);
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.state.activeStatus).toBe('imageError');
    expect(reads).toBe(expectedReads);
    expect(actions.every((action) => JSON.stringify(action).includes('music.png'))).toBe(true);
  });
});
