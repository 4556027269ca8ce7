export type JavaScriptHandler = (args: readonly unknown[]) => void;

/** What a framed page posts to call one of the app's handlers. */
interface HandlerCall {
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

function isHandlerCall(data: unknown): data is HandlerCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Partial<HandlerCall>;
  return typeof call.handlerName === 'string' && (call.args === undefined || Array.isArray(call.args));
}

/** The handlers a framed page may call over postMessage; only messages from that frame's window count. */
export class JavaScriptHandlers {
  private readonly handlers = new Map<string, JavaScriptHandler>();

  add(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  get names(): readonly string[] {
    return [...this.handlers.keys()];
  }

  /** Runs the named handler when `source` is the frame's own window; true when one ran. */
  dispatch(source: MessageEventSource | null, frameWindow: Window | null, data: unknown): boolean {
    if (frameWindow === null || source !== frameWindow || !isHandlerCall(data)) return false;
    const handler = this.handlers.get(data.handlerName);
    if (handler === undefined) return false;
    handler(data.args ?? []);
    return true;
  }
}
