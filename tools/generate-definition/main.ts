// Writes this app's generated definition from the content manifest.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPOSITORY_ROOT, loadManifest } from './manifest.ts';
import { renderDefinition } from './render.ts';

for (const [path, text] of renderDefinition(loadManifest())) {
  writeFileSync(join(REPOSITORY_ROOT, path), text);
  console.log(`wrote ${path}`);
}
