import { Mp3Encoder } from '@breezystack/lamejs';

/** A 32-bit FNV-1a hash: the seed of a text's tone. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A small deterministic generator, so that one seed always gives the same tune. */
function generator(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

const SCALE = [0, 2, 4, 7, 9, 12, 14, 16]; // pentatonic steps over two octaves

export interface ToneOptions {
  readonly seed: number;
  readonly seconds: number;
  readonly sampleRate: number;
}

/** A short tune of a few notes with soft edges, as 16-bit mono samples. */
export function synthesizeTune({ seed, seconds, sampleRate }: ToneOptions): Int16Array {
  const random = generator(seed);
  // Any pitch within an octave, so that no two seeds are likely to sound alike.
  const base = 220 * 2 ** random();
  const noteCount = 3 + Math.floor(random() * 4);
  const notes = Array.from({ length: noteCount }, () => base * 2 ** ((SCALE[Math.floor(random() * SCALE.length)] ?? 0) / 12));
  const total = Math.round(seconds * sampleRate);
  const perNote = Math.floor(total / noteCount);
  const samples = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const note = Math.min(noteCount - 1, Math.floor(i / perNote));
    const t = (i - note * perNote) / sampleRate;
    const length = perNote / sampleRate;
    const envelope = Math.min(1, t / 0.02) * Math.min(1, (length - t) / 0.05);
    const frequency = notes[note] ?? base;
    const value = Math.sin(2 * Math.PI * frequency * t) * 0.8 + Math.sin(4 * Math.PI * frequency * t) * 0.2;
    samples[i] = Math.round(value * envelope * 0.5 * 32767);
  }
  return samples;
}

/** MP3 frames of mono samples. */
export function encodeMp3(samples: Int16Array, sampleRate: number, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Buffer[] = [];
  // The encoder hands out signed byte views that it may reuse: copy them as plain bytes.
  const add = (bytes: ArrayBufferView): void => {
    parts.push(Buffer.from(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)));
  };
  for (let i = 0; i < samples.length; i += 1152) add(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  add(encoder.flush());
  return Buffer.concat(parts);
}
