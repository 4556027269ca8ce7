import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Per picture path: the hash of what it was drawn from and the hash of the file that was written. */
export type PictureStamp = Record<string, { readonly source: string; readonly file: string }>;

export const PICTURE_STAMP_PATH = join(dirname(fileURLToPath(import.meta.url)), 'pictures-stamp.json');
