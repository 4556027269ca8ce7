import { concatMap, debounceTime, distinctUntilChanged, filter, first, from, merge, mergeMap, of, switchMap, tap, type Observable, type Subscription } from 'rxjs';
import { assetBundle } from '../../platform/asset-bundle';
import type { MediaItem } from '../../platform/audio-service/media-item';
import { logDeveloperMessage } from '../../platform/developer-log';
import { safeFileName } from '../../platform/file-name';
import { temporaryDirectory, type TemporaryDirectory } from '../../platform/temporary-directory';
import { CustomAction, type AppAudioHandler } from '../app-audio-handler';
import type { ArtworkSampler, PlayerStateHolder } from '../player-state-holder';
import type { CoverPictureReader } from './cover-picture-reader';

export const MUSIC_ICON_ASSET = 'packages/audio_utilities/assets/music-icon.png';
const DEFAULT_ARTWORK_FILE = 'music.png';
const ASSET_SCHEME = 'asset:///';
const QUIET_TIME_MS = 1000;

const defaultArtworkFiles = new WeakMap<TemporaryDirectory, Promise<string>>();

/** The default icon's file, written once: writing it again would invalidate the address the queue's items hold. */
function defaultArtworkFile(): Promise<string> {
  const directory = temporaryDirectory();
  let file = defaultArtworkFiles.get(directory);
  if (file === undefined) {
    file = assetBundle()
      .load(MUSIC_ICON_ASSET)
      .then((icon) => directory.writeFile(DEFAULT_ARTWORK_FILE, icon, 'image/png'));
    defaultArtworkFiles.set(directory, file);
    file.catch(() => defaultArtworkFiles.delete(directory));
  }
  return file;
}

/** Writes the default music icon to the temporary directory and shows it in the media session. */
export async function showDefaultArtwork(handler: AppAudioHandler): Promise<void> {
  const path = await defaultArtworkFile();
  await handler.customAction(CustomAction.loadBackgroundImage, { path });
}

/** The temporary file of a track's cover picture. */
export function coverFileName(title: string): string {
  return safeFileName(`image${title}`, '.jpg');
}

/** Shows the current item's ID3v2 picture, or marks that it has none. */
export async function updateArtwork(holder: PlayerStateHolder, handler: AppAudioHandler, reader: CoverPictureReader): Promise<void> {
  const item = holder.state.currentItem;
  if (item === undefined) return;
  if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
    holder.update({ activeStatus: 'imageError' });
    return;
  }
  await showDefaultArtwork(handler);
  holder.update({ activeStatus: 'imageLoading' });
  const audio = await assetBundle().load(item.id.startsWith(ASSET_SCHEME) ? item.id.slice(ASSET_SCHEME.length) : item.id);
  const picture = await reader.read(audio);
  if (picture === undefined) {
    holder.update({ activeStatus: 'imageError' });
    return;
  }
  const path = await temporaryDirectory().writeFile(coverFileName(item.title), picture, 'image/jpeg');
  await handler.customAction(CustomAction.loadBackgroundImage, { path });
  holder.update({ activeStatus: 'imageChanged', coverBytes: picture });
}

function sameItem(a: MediaItem | undefined, b: MediaItem | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.id === b.id;
}

function logArtworkFailure(error: unknown): void {
  logDeveloperMessage('Artwork update failed');
  logDeveloperMessage(String(error));
}

function isLoading(handler: AppAudioHandler): boolean {
  const state = handler.player.processingState;
  return state === 'loading' || state === 'buffering';
}

/**
 * The default icon first; then the current item's picture once the item has stayed the same for a second.
 * While the track is still loading the icon waits, so its file write does not hold up the start of playback.
 */
export function artworkSampler(reader: CoverPictureReader): ArtworkSampler {
  return async (holder, handler): Promise<Subscription> => {
    const items$ = handler.mediaItem.pipe(distinctUntilChanged(sameItem));
    // An item without a picture of its own shows the default icon from the moment it becomes current.
    const unpictured$ = items$.pipe(
      filter((item) => item !== undefined && item.artUri === undefined),
      mergeMap(() => from(showDefaultArtwork(handler).catch(logArtworkFailure))),
    );
    const sampled$ = merge(
      unpictured$,
      items$.pipe(
        debounceTime(QUIET_TIME_MS),
        tap(() => {
          updateArtwork(holder, handler, reader).catch(logArtworkFailure);
        }),
      ),
    );
    let started$: Observable<unknown> = of(undefined);
    if (isLoading(handler)) {
      started$ = handler.player.processingState$.pipe(
        first((state) => state !== 'loading' && state !== 'buffering'),
        concatMap(() => from(showDefaultArtwork(handler).catch(logArtworkFailure))),
      );
    } else {
      await showDefaultArtwork(handler).catch(logArtworkFailure);
    }
    const sampling = started$.pipe(switchMap(() => sampled$)).subscribe();
    // The reader's worker starts again on the next read, so a restarted sampler can share it.
    sampling.add(() => reader.dispose());
    return sampling;
  };
}
