/** The element's media error codes, plus 0 when a load was cut short by another one. */
export const LOAD_INTERRUPTED = 0;
export const MEDIA_ERR_ABORTED = 1;
export const MEDIA_ERR_NETWORK = 2;
export const MEDIA_ERR_DECODE = 3;
export const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/** An item of the playlist could not be fetched or decoded. */
export class PlayerLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** The playlist index of the item that failed. */
    readonly index: number | undefined,
  ) {
    super(message);
    this.name = 'PlayerLoadError';
  }
}

export function isPlayerLoadError(value: unknown): value is PlayerLoadError {
  return value instanceof PlayerLoadError;
}

/** A load that a newer load, a skip or a stop cut short: not a failure of the item. */
export function isSupersededLoad(value: unknown): boolean {
  return value instanceof PlayerLoadError && value.code === LOAD_INTERRUPTED;
}
