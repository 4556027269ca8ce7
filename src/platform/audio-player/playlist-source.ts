/*
 * Holds a playlist as an immutable list inside a BehaviorSubject, so a subscriber gets the current
 * list at once and a whole new one after each removal. Lists are replaced, not edited, so one read
 * earlier stays valid.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

export interface PlaylistChild<T> {
  readonly uri: string;
  readonly tag: T;
}

export function uriSource<T>(uri: string, tag: T): PlaylistChild<T> {
  return Object.freeze({ uri, tag });
}

/** A concatenated playlist of tagged children; the player follows its changes. */
export class PlaylistSource<T> {
  private readonly subject: BehaviorSubject<readonly PlaylistChild<T>[]>;
  readonly children$: Observable<readonly PlaylistChild<T>[]>;

  constructor(children: readonly PlaylistChild<T>[] = []) {
    this.subject = new BehaviorSubject<readonly PlaylistChild<T>[]>(Object.freeze([...children]));
    this.children$ = this.subject.asObservable();
  }

  get children(): readonly PlaylistChild<T>[] {
    return this.subject.getValue();
  }

  get length(): number {
    return this.children.length;
  }

  removeAt(index: number): Promise<void> {
    const current = this.children;
    if (index < 0 || index >= current.length) {
      return Promise.reject(new RangeError(`No child at ${index}`));
    }
    // The remaining child objects are carried over as they are, which lets the player find its
    // current item by identity.
    this.subject.next(Object.freeze([...current.slice(0, index), ...current.slice(index + 1)]));
    return Promise.resolve();
  }
}
