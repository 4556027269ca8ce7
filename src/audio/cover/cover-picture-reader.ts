/**
 * Hands audio to a worker thread and matches the answers to their callers by number. A read takes
 * the next id, waits in a map, and settles when a response with that id comes back. The thread
 * starts with the first read and is kept for later ones until disposal, after which another read
 * starts a new thread.
 */
export interface CoverRequest {
  readonly id: number;
  readonly audio: Uint8Array;
}

export interface CoverResponse {
  readonly id: number;
  readonly picture: Uint8Array | undefined;
  readonly error?: string;
}

/** The part of a worker thread the reader uses. */
export interface CoverThread {
  onmessage: ((event: MessageEvent<CoverResponse>) => void) | null;
  postMessage(message: CoverRequest, transfer: Transferable[]): void;
  terminate(): void;
}

export const spawnCoverWorker = (): CoverThread =>
  new Worker(new URL('./cover-picture-worker.ts', import.meta.url), { type: 'module', name: 'cover-picture' });

interface Pending {
  readonly resolve: (picture: Uint8Array | undefined) => void;
  readonly reject: (error: Error) => void;
}

/** Runs the ID3 reading of a track's cover picture on a worker thread, started on first use. */
export class CoverPictureReader {
  private thread: CoverThread | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly spawn: () => CoverThread = spawnCoverWorker) {}

  read(audio: Uint8Array): Promise<Uint8Array | undefined> {
    const thread = this.startedThread();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // The audio's buffer is moved to the worker, not copied, which leaves the caller's array
      // empty; it must not be used after this call.
      thread.postMessage({ id, audio }, [audio.buffer]);
    });
  }

  dispose(): void {
    this.thread?.terminate();
    this.thread = undefined;
    // A terminated thread answers nothing more, so reads still waiting are rejected here instead
    // of hanging.
    for (const { reject } of this.pending.values()) reject(new Error('The cover picture reader was disposed'));
    this.pending.clear();
  }

  private startedThread(): CoverThread {
    if (this.thread !== undefined) return this.thread;
    const thread = this.spawn();
    thread.onmessage = ({ data }) => {
      const pending = this.pending.get(data.id);
      // A response whose id is no longer waiting has no caller left and is dropped.
      if (pending === undefined) return;
      this.pending.delete(data.id);
      if (data.error === undefined) pending.resolve(data.picture);
      else pending.reject(new Error(data.error));
    };
    this.thread = thread;
    return thread;
  }
}
