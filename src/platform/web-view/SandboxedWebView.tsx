import { useEffect, useRef, useState } from 'react';
import { JavaScriptHandlers, type JavaScriptHandler } from './javascript-handlers';
import { networkPageProbe, type PageProbe } from './page-probe';

/** Steers one web view after it was created. */
export interface WebViewController {
  /** Shows another address (a page, or one of the app's asset files by its path). */
  loadUrl(url: string): void;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  readonly handlerNames: readonly string[];
}

export interface SandboxedWebViewProps {
  readonly initialUrl: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string) => void;
  readonly probe?: PageProbe;
}

const PROBING_PROGRESS = 10;
const FRAME_LOADING_PROGRESS = 50;

/** Asset paths are relative to the app; other addresses stand as they are. */
function resolveAddress(url: string): string {
  return new URL(url, document.baseURI).href;
}

/**
 * An in-app web view: a frame that may run scripts but neither reaches the app's origin nor
 * navigates the app's window. A page's handler calls arrive over postMessage.
 */
export function SandboxedWebView(props: SandboxedWebViewProps) {
  const { initialUrl, title, probe = networkPageProbe } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [requested, setRequested] = useState(initialUrl);
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [handlers] = useState(() => new JavaScriptHandlers());

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl: (url) => setRequested(url),
      addJavaScriptHandler: (name, handler) => handlers.add(name, handler),
      get handlerNames() {
        return handlers.names;
      },
    };
    callbacks.current.onCreated?.(controller);
    const onMessage = (event: MessageEvent) => {
      handlers.dispatch(event.source, frame.current?.contentWindow ?? null, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handlers]);

  useEffect(() => {
    let current = true;
    const address = resolveAddress(requested);
    setShown(undefined);
    callbacks.current.onProgressChanged?.(PROBING_PROGRESS);
    const sameOrigin = new URL(address).origin === window.location.origin;
    (sameOrigin ? Promise.resolve(true) : probe(address))
      .then((answers) => {
        if (!current) return;
        if (answers) {
          setShown(address);
          callbacks.current.onProgressChanged?.(FRAME_LOADING_PROGRESS);
        } else {
          callbacks.current.onLoadError?.(requested);
        }
      })
      .catch(() => {
        if (current) callbacks.current.onLoadError?.(requested);
      });
    return () => {
      current = false;
    };
  }, [requested, probe]);

  if (shown === undefined) return null;
  return (
    <iframe
      key={shown}
      ref={frame}
      src={shown}
      title={title}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      onLoad={() => {
        callbacks.current.onProgressChanged?.(100);
        callbacks.current.onLoadStop?.(shown);
      }}
    />
  );
}
