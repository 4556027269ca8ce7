import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT, loadManifest } from './manifest.ts';
import { renderDefinition } from './render.ts';


describe('the committed generated definition', () => {
  it.each([...renderDefinition(loadManifest())])('%s is what the manifest gives (run tools/generate-definition/main.ts)', (path, text) => {
    expect(readFileSync(join(REPOSITORY_ROOT, path), 'utf8') === text).toBe(true);
  });
});
