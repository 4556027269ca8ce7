// Serves the built app as a production host would: text files gzip-compressed, the rest as they are.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStaticApp } from '../tools/dev-hosts/static-app.ts';

export interface ServedApp {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveCompressed(rootDir: string): Promise<ServedApp> {
  const app = createStaticApp(rootDir, { gzip: true });
  const server: Server = createServer((req, res) => {
    app.handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
