/*
 * Holds whether the search is open and moves the field's focus along with it. Both states and the
 * holder share one focus handle, so a request made before the field exists is kept until it
 * attaches.
 */
import { dataRecord } from '../../platform/data-record';
import { StateHolder } from '../../platform/state-holder';
import { FocusHandle } from './focus-handle';

export class SearchModeClosed extends dataRecord<{ focus: FocusHandle }>(['focus']) {
  get open(): false {
    return false;
  }
}

export class SearchModeOpen extends dataRecord<{ focus: FocusHandle }>(['focus']) {
  get open(): true {
    return true;
  }
}

export type SearchModeState = SearchModeClosed | SearchModeOpen;

/** Whether a page's search field is shown; both states carry the field's focus handle. */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  readonly focus: FocusHandle;

  constructor() {
    // Created before super because the initial state needs it and `this` is not yet available.
    const focus = new FocusHandle();
    super(new SearchModeClosed({ focus }));
    this.focus = focus;
  }

  openSearch(): void {
    this.emit(new SearchModeOpen({ focus: this.focus }));
    this.focus.requestFocus();
  }

  closeSearch(): void {
    this.emit(new SearchModeClosed({ focus: this.focus }));
    // Also withdraws a pending request, so a field attached after closing does not take the focus.
    this.focus.unfocus();
  }
}
