// Reads cover pictures off the UI thread.
import { readCoverPicture } from './read-cover-picture';
import type { CoverRequest, CoverResponse } from './cover-picture-reader';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<CoverRequest>) => void): void;
  postMessage(message: CoverResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener('message', (event) => {
  const { id, audio } = event.data;
  // Success and failure both answer with the request's id, because the caller's promise waits for
  // it. The picture's buffer is moved, not copied, and an error crosses as text.
  readCoverPicture(audio).then(
    (picture) => scope.postMessage({ id, picture }, picture === undefined ? [] : [picture.buffer]),
    (error: unknown) => scope.postMessage({ id, picture: undefined, error: String(error) }),
  );
});
