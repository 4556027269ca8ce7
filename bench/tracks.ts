import { existsSync, readFileSync } from 'node:fs';
import { startToneServer, toneMp3, type ToneServer } from '../e2e/tone-server.ts';

interface Manifest {
  readonly contentWord: string;
  readonly collections: readonly { readonly source: string; readonly word?: string; readonly tracks: readonly { readonly file: string }[] }[];
}

const MANIFEST = 'tools/generate-definition/content-manifest.json';

async function answersAudio(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.ok && (response.headers.get('content-type') ?? '').startsWith('audio/');
  } catch {
    return false;
  }
}

/** Distinct network tracks of the definition on the content host; tones of our own while it has none. */
export async function benchTracks(contentHost: string, count: number): Promise<{ urls: string[]; tones?: ToneServer }> {
  if (existsSync(MANIFEST)) {
    const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Manifest;
    const urls = manifest.collections
      .filter((c) => c.source === 'network' && c.word !== undefined)
      .flatMap((c) => c.tracks.map((t) => `${contentHost}/${manifest.contentWord}/${c.word ?? ''}/${t.file}`))
      .slice(0, count);
    if (urls[0] !== undefined && (await answersAudio(urls[0]))) return { urls };
  }
  const files = Object.fromEntries(Array.from({ length: count }, (_, i) => [`/tone-${i}.mp3`, toneMp3(3, 300 + 20 * i)]));
  const tones = await startToneServer(files);
  console.log('(the content host has no tracks yet: using synthesised tones from a stand-in)');
  return { urls: Object.keys(files).map((path) => `${tones.origin}${path}`), tones };
}
