// Characters that no common file system accepts in a name.
const UNSAFE_NAME_CHARACTERS = /[\\/:*?"<>|\p{Cc}]/gu;

/** `stem` made into a name every file system takes: unsafe characters become "_", no leading dots. */
export function safeFileName(stem: string, extension: string, fallback = 'file'): string {
  const cleaned = stem.replace(UNSAFE_NAME_CHARACTERS, '_').trim().replace(/^\.+/, '');
  return `${cleaned === '' ? fallback : cleaned}${extension}`;
}
