import { dataRecord } from '../data-record';

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string | undefined;
  readonly artist: string | undefined;
  readonly durationMs: number | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean;
}

/** One entry of the queue that the media session shows. Two items are equal when their ids are. */
export class MediaItem extends dataRecord<MediaItemFields>(
  ['id', 'title', 'album', 'artist', 'durationMs', 'artUri', 'playable'],
  ['id'],
) {}

export function mediaItem(fields: Pick<MediaItemFields, 'id' | 'title'> & Partial<MediaItemFields>): MediaItem {
  return new MediaItem({
    album: undefined,
    artist: undefined,
    durationMs: undefined,
    artUri: undefined,
    playable: true,
    ...fields,
  });
}
