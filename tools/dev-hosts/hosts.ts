import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAnalyticsServer } from './analytics-server.ts';
import { createContentHost } from './content-host.ts';
import { createCrashIngest } from './crash-ingest.ts';
import { guarded, type RequestHandler } from './http-util.ts';
import { createStaticApp } from './static-app.ts';

export interface DevHostPorts {
  /** 0 picks a free port. */
  readonly analytics: number;
  readonly content: number;
  readonly ingest: number;
  readonly app: number;
}

export const DEFAULT_PORTS: DevHostPorts = { analytics: 7301, content: 7302, ingest: 7303, app: 4173 };

export interface DevHosts {
  readonly analyticsBaseUrl: string;
  readonly contentHost: string;
  readonly ingestOrigin: string;
  /** Present when an app folder was given. */
  readonly appUrl: string | undefined;
  close(): Promise<void>;
}

function listen(name: string, port: number, handler: RequestHandler): Promise<Server> {
  const server = createServer((req, res) => {
    void guarded(name, handler)(req, res);
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function origin(server: Server): string {
  return `http://localhost:${(server.address() as AddressInfo).port}`;
}

export async function startDevHosts(
  ports: DevHostPorts,
  options: { readonly appDir?: string; readonly contentHandler?: RequestHandler } = {},
): Promise<DevHosts> {
  const analytics = createAnalyticsServer();
  const ingest = createCrashIngest();
  const contentHandler: RequestHandler = options.contentHandler ?? createContentHost().handle;

  const servers: Server[] = [];
  const analyticsServer = await listen('analytics', ports.analytics, analytics.handle);
  servers.push(analyticsServer);
  const contentServer = await listen('content', ports.content, contentHandler);
  servers.push(contentServer);
  const ingestServer = await listen('ingest', ports.ingest, ingest.handle);
  servers.push(ingestServer);
  let appUrl: string | undefined;
  if (options.appDir !== undefined) {
    const appServer = await listen('app', ports.app, createStaticApp(options.appDir, { gzip: true }).handle);
    servers.push(appServer);
    appUrl = `${origin(appServer)}/`;
  }

  return {
    analyticsBaseUrl: origin(analyticsServer),
    contentHost: origin(contentServer),
    ingestOrigin: origin(ingestServer),
    appUrl,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}

/** The same DSN (key and project) pointed at another ingest origin. */
export function dsnAt(dsn: string, ingestOrigin: string): string {
  const parsed = new URL(dsn);
  const target = new URL(ingestOrigin);
  return `${target.protocol}//${parsed.username}@${target.host}${parsed.pathname}`;
}

/** The build settings that point the app at these hosts. */
export function buildEnvFor(hosts: Pick<DevHosts, 'analyticsBaseUrl' | 'contentHost' | 'ingestOrigin'>, defaultDsn: string): Record<string, string> {
  return {
    VITE_ANALYTICS_BASE_URL: hosts.analyticsBaseUrl,
    VITE_CONTENT_HOST: hosts.contentHost,
    VITE_CRASH_REPORT_DSN: dsnAt(defaultDsn, hosts.ingestOrigin),
  };
}
