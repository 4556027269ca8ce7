import { BehaviorSubject, type Observable } from 'rxjs';
import { skip } from 'rxjs/operators';
import { valueEquals } from './value-equality';

/**
 * One state holder per concern: emits immutable states on `state$`. An emission equal to the current
 * state is dropped once a first state was emitted; after `close` every emission is ignored.
 */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private emittedOnce = false;
  private closedFlag = false;
  readonly state$: Observable<S>;

  constructor(
    initialState: S,
    private readonly equals: (a: S, b: S) => boolean = valueEquals,
  ) {
    this.subject = new BehaviorSubject(initialState);
    this.state$ = this.subject.asObservable();
  }

  get state(): S {
    return this.subject.getValue();
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Later states only, without the current one. */
  get changes$(): Observable<S> {
    return this.state$.pipe(skip(1));
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emittedOnce && this.equals(next, this.subject.getValue())) return;
    this.emittedOnce = true;
    this.subject.next(next);
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.subject.complete();
  }
}
