/*
 * Parses MP3 bytes with music-metadata and takes the cover from the native ID3v2 frames, so a
 * picture held only in another tag format is not found.
 */
import { parseBuffer, type IPicture } from 'music-metadata';

/**
 * ID3v2.2 calls its picture frame PIC; versions 2.3 and 2.4 call it APIC.
 */
const PICTURE_FRAMES: ReadonlySet<string> = new Set(['APIC', 'PIC']);

function isPicture(value: unknown): value is IPicture {
  return typeof value === 'object' && value !== null && (value as Partial<IPicture>).data instanceof Uint8Array;
}

/** The first picture of the audio's first ID3v2 tag; none without such a tag or picture. */
export async function readCoverPicture(audio: Uint8Array): Promise<Uint8Array | undefined> {
  const metadata = await parseBuffer(audio, { mimeType: 'audio/mpeg' }, { skipPostHeaders: true });
  const id3v2 = Object.entries(metadata.native).find(([format]) => format.startsWith('ID3v2'));
  if (id3v2 === undefined) return undefined;
  const frame = id3v2[1].find((tag) => PICTURE_FRAMES.has(tag.id));
  const picture: unknown = frame?.value;
  return isPicture(picture) ? picture.data : undefined;
}
