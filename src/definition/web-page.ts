import { dataRecord } from '../platform/data-record';
import type { ActivityConfig } from './activity-config';

/** A web page shown in an in-app web view, inside the frame of `config`. */
export class WebPageConfig extends dataRecord<{
  url: string;
  config: ActivityConfig;
  /** Run by the page's "closeWebView" JavaScript handler; none when absent. */
  javascriptHandlers: readonly (() => void)[] | undefined;
}>(['url', 'config', 'javascriptHandlers']) {}
