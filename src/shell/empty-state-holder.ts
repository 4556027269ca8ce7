import { dataRecord } from '../platform/data-record';
import { StateHolder } from '../platform/state-holder';

export class EmptyState extends dataRecord<Record<never, never>>([]) {
  static readonly instance = new EmptyState({});
}

/** The second app-wide holder of the provider scope; it emits nothing and nobody reads it. */
export class EmptyStateHolder extends StateHolder<EmptyState> {
  constructor() {
    super(EmptyState.instance);
  }
}
