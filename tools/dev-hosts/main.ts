// `npm start`: the stand-in hosts on their default ports, with the built app beside them.
import { DEFAULT_PORTS, startDevHosts } from './hosts.ts';

const appDir = process.argv[2] ?? 'dist';
const hosts = await startDevHosts(DEFAULT_PORTS, { appDir });
console.log(`Analytics stand-in:   ${hosts.analyticsBaseUrl}`);
console.log(`Content host:         ${hosts.contentHost}`);
console.log(`Crash-report ingest:  ${hosts.ingestOrigin}`);
console.log(`\nOpen the app at ${hosts.appUrl ?? ''}\n`);

const stop = (): void => {
  void hosts.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
