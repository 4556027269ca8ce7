// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHints } from './eager-compile-hints';

const SOURCES = {
  'entry.js': ["import('./step.js').then((step) => step.start());", "addEventListener('click', () => import('./later.js'));"],
  // Its style sheet puts the preload helper's list of files at the top of the entry.
  'step.js': ["import './step.css';", 'export function start() {', "  console.log('step');", '}'],
  'later.js': ["export const shown = () => console.log('later');"],
  'step.css': ['body { margin: 0; }'],
} as const;

interface Built {
  readonly chunks: readonly Rolldown.OutputChunk[];
  readonly maps: ReadonlyMap<string, string>;
}

let dir: string;
let hinted: Built;
let plain: Built;

async function buildFixture(plugins: Plugin[]): Promise<Built> {
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, sourcemap: 'hidden', minify: true, rolldownOptions: { input: join(dir, 'entry.js') } },
  })) as Rolldown.RolldownOutput;
  return {
    chunks: output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk'),
    maps: new Map(output.output.flatMap((file) => (file.type === 'asset' && file.fileName.endsWith('.map') ? [[file.fileName, String(file.source)]] : []))),
  };
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'eager-compile-hints-'));
  for (const [name, lines] of Object.entries(SOURCES)) writeFileSync(join(dir, name), `${lines.join('\n')}\n`);
  hinted = await buildFixture([eagerCompileHints([/\/step\.js$/])]);
  plain = await buildFixture([]);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

function chunkOf(built: Built, source: string): Rolldown.OutputChunk {
  const chunk = built.chunks.find((candidate) => candidate.facadeModuleId?.endsWith(`/${source}`));
  if (chunk === undefined) throw new Error(`no chunk for ${source}`);
  return chunk;
}

function mappingsOf(built: Built, chunk: Rolldown.OutputChunk): string {
  return (JSON.parse(built.maps.get(`${chunk.fileName}.map`) ?? '{}') as { mappings?: string }).mappings ?? '';
}

describe('eagerCompileHints', () => {
  it.each([
    ['entry.js', true],
    ['step.js', true],
    ['later.js', false],
  ])('%s opens with the hint: %s', (source, expected) => {
    expect(chunkOf(hinted, source).code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(expected);
  });

  it('adds only the hint line, moves the written source map down by it and names the file anew', () => {
    const withHint = chunkOf(hinted, 'step.js');
    const without = chunkOf(plain, 'step.js');
    expect(withHint.code).toBe(`${EAGER_COMPILE_HINT}\n${without.code}`);
    expect(mappingsOf(plain, without)).not.toBe('');
    expect(mappingsOf(hinted, withHint)).toBe(`;${mappingsOf(plain, without)}`);
    expect(withHint.fileName).not.toBe(without.fileName);
  });

  it('leaves the other chunks as they were', () => {
    const withHint = chunkOf(hinted, 'later.js');
    const without = chunkOf(plain, 'later.js');
    expect(withHint.code).toBe(without.code);
    expect(mappingsOf(hinted, withHint)).toBe(mappingsOf(plain, without));
  });
});
