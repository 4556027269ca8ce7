export type MethodArguments = Readonly<Record<string, unknown>>;

/** Answers the calls of one channel: the method's name and its arguments. */
export type MethodCallHandler = (method: string, args: MethodArguments) => Promise<unknown>;

/** A failure reported by the handler of a channel, with its code and message. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${JSON.stringify(this.details ?? null)})`;
  }
}

/** No handler is registered under the channel's name, or it does not know the method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

const handlers = new Map<string, MethodCallHandler>();

/** Registers the handler of a channel; returns a function that restores the previous one. */
export function setMethodCallHandler(channel: string, handler: MethodCallHandler): () => void {
  const previous = handlers.get(channel);
  handlers.set(channel, handler);
  return () => {
    if (previous === undefined) handlers.delete(channel);
    else handlers.set(channel, previous);
  };
}

/** The app's side of a channel to the platform: calls go to the handler registered under its name. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args: MethodArguments = {}): Promise<unknown> {
    const handler = handlers.get(this.name);
    if (handler === undefined) {
      return Promise.reject(new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`));
    }
    return handler(method, args);
  }
}
