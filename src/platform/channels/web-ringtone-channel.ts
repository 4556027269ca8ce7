import { safeFileName } from '../file-name';
import { MissingPluginException, setMethodCallHandler, type MethodArguments } from './method-channel';
import { RINGTONE_CHANNEL_NAME, RingtoneMethod } from './ringtone-channel';

/** Hands a file to the browser as a download. */
export type DownloadHandOver = (file: Blob, fileName: string) => void;

export const browserDownload: DownloadHandOver = (file, fileName) => {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

function extensionOf(mimeType: string): string {
  return mimeType === 'audio/mpeg' ? '.mp3' : '';
}

async function fetchSound(path: string, mimeType: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(new URL(path, document.baseURI).href);
    if (!response.ok) return undefined;
    return new Blob([await response.arrayBuffer()], { type: mimeType });
  } catch {
    return undefined;
  }
}

async function saveSound(args: MethodArguments, handOver: DownloadHandOver): Promise<boolean> {
  const path = typeof args.path === 'string' ? args.path : '';
  const mimeType = typeof args.mimeType === 'string' ? args.mimeType : 'audio/mpeg';
  const title = typeof args.title === 'string' ? args.title : '';
  if (path === '') return false;
  const file = await fetchSound(path, mimeType);
  if (file === undefined) return false;
  handOver(file, safeFileName(title, extensionOf(mimeType), 'sound'));
  return true;
}

/**
 * The browser cannot change the phone's system sounds: setting a sound saves its file to the
 * device as a download under the track's title, and answers true once the file is handed over.
 */
export function installWebRingtoneChannel(handOver: DownloadHandOver = browserDownload): () => void {
  return setMethodCallHandler(RINGTONE_CHANNEL_NAME, (method, args) => {
    switch (method) {
      case RingtoneMethod.getPlatformSdk:
        // No SDK level on the web.
        return Promise.resolve(null);
      case RingtoneMethod.setRingtone:
      case RingtoneMethod.setNotification:
      case RingtoneMethod.setAlarm:
        return saveSound(args, handOver);
      default:
        return Promise.reject(new MissingPluginException(`No implementation found for method ${method} on channel ${RINGTONE_CHANNEL_NAME}`));
    }
  });
}
