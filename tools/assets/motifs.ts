// The shapes that the background pictures are decorated with, as SVG drawn in a 100 x 100 box.

export const MOTIF_SHAPES = [
  'sun',
  'sunset',
  'leaf',
  'waves',
  'bolt',
  'bell',
  'note',
  'moon',
  'star',
  'drop',
  'mountain',
  'bird',
  'phone',
  'flower',
  'snowflake',
  'drum',
  'flute',
  'heart',
  'rings',
  'lattice',
  'wind',
  'pixels',
] as const;

/**
 * Derived from the list, so a name added there fails type checking in SHAPES until it has a
 * drawing.
 */
export type MotifShape = (typeof MOTIF_SHAPES)[number];

/** One large shape, or a scatter of small ones. */
export type MotifLayout = 'emblem' | 'scatter';

export interface Motif {
  readonly shape: MotifShape;
  readonly layout: MotifLayout;
}

/**
 * Two decimals keep the SVG text short and stable. That text is part of what pictureSource hashes,
 * so another precision puts the stamps of pictures with polygon shapes out of date.
 */
function polygon(points: readonly (readonly [number, number])[]): string {
  return `<polygon points="${points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}"/>`;
}

/**
 * Walks round the centre in steps of half a tip, switching between the outer and inner radius,
 * which gives two points per tip. For the star (centre 50, 52, radii 44 and 18, five tips) the
 * first point is (50, 8) and the second, 36 degrees on, about (60.58, 37.44).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): [number, number][] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so a quarter turn back puts the first tip at the top.
    const angle = (Math.PI * i) / tips - Math.PI / 2;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

function rays(cx: number, cy: number, from: number, to: number, count: number, start = 0, sweep = 360): string {
  return Array.from({ length: count }, (_, i) => {
    // A full circle is divided by the count, since a ray at 360 degrees would cover the one at 0:
    // twelve rays stand 30 degrees apart. A partial sweep is divided by one less, so that both
    // ends get a ray: the sunset's seven run from 180 to 360 degrees in steps of 30. A partial
    // sweep therefore needs at least two rays, or the division is 0 / 0.
    const angle = ((start + (sweep * i) / (sweep === 360 ? count : count - 1)) * Math.PI) / 180;
    const [x1, y1, x2, y2] = [cx + from * Math.cos(angle), cy + from * Math.sin(angle), cx + to * Math.cos(angle), cy + to * Math.sin(angle)];
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}"/>`;
  }).join('');
}

/** SVG elements of a shape in a 100 x 100 box; filled and stroked with the current colour. */
const SHAPES: Readonly<Record<MotifShape, string>> = {
  sun: `<circle cx="50" cy="50" r="22"/><g fill="none" stroke-width="6" stroke-linecap="round">${rays(50, 50, 30, 44, 12)}</g>`,
  sunset: `<path d="M20 70 A30 30 0 0 1 80 70 Z"/><g fill="none" stroke-width="5" stroke-linecap="round">${rays(50, 70, 36, 48, 7, 180, 180)}</g><rect x="8" y="76" width="84" height="6" rx="3"/>`,
  leaf: `<path d="M15 85 C15 40 45 12 88 12 C88 55 60 85 15 85 Z"/><path d="M18 82 L70 30" fill="none" stroke-width="4" stroke-opacity="0.5"/>`,
  waves: `<g fill="none" stroke-width="7" stroke-linecap="round"><path d="M5 35 Q17 22 30 35 T55 35 T80 35 T105 35"/><path d="M5 55 Q17 42 30 55 T55 55 T80 55 T105 55"/><path d="M5 75 Q17 62 30 75 T55 75 T80 75 T105 75"/></g>`,
  bolt: polygon([
    [58, 5],
    [22, 55],
    [46, 55],
    [38, 95],
    [78, 40],
    [54, 40],
  ]),
  bell: `<path d="M50 10 C30 10 24 30 24 48 L24 66 L14 78 L86 78 L76 66 L76 48 C76 30 70 10 50 10 Z"/><circle cx="50" cy="86" r="8"/>`,
  note: `<ellipse cx="32" cy="76" rx="16" ry="12"/><rect x="42" y="14" width="7" height="62"/><path d="M49 14 C60 22 78 24 80 44 C72 34 60 34 49 32 Z"/>`,
  moon: `<path d="M62 8 A42 42 0 1 0 92 66 A34 34 0 1 1 62 8 Z"/>`,
  star: polygon(starPoints(50, 52, 44, 18, 5)),
  drop: `<path d="M50 6 C50 6 18 46 18 64 A32 32 0 0 0 82 64 C82 46 50 6 50 6 Z"/>`,
  mountain: polygon([
    [2, 88],
    [36, 30],
    [52, 56],
    [66, 40],
    [98, 88],
  ]),
  bird: `<path d="M6 46 Q28 26 50 50 Q72 26 94 46 Q72 36 50 62 Q28 36 6 46 Z"/>`,
  phone: `<path d="M22 14 L38 10 L46 32 L34 40 C40 54 48 62 60 68 L68 56 L90 64 L86 80 C80 92 58 92 40 76 C22 60 10 38 22 14 Z"/>`,
  flower: `${[0, 72, 144, 216, 288]
    .map((angle) => `<ellipse cx="50" cy="26" rx="14" ry="22" transform="rotate(${angle} 50 50)"/>`)
    .join('')}<circle cx="50" cy="50" r="12" fill-opacity="0.6"/>`,
  snowflake: `<g fill="none" stroke-width="6" stroke-linecap="round">${rays(50, 50, 0, 44, 6)}${[0, 60, 120, 180, 240, 300]
    .map((angle) => `<path d="M50 20 L40 10 M50 20 L60 10" transform="rotate(${angle} 50 50)"/>`)
    .join('')}</g>`,
  drum: `<ellipse cx="50" cy="34" rx="36" ry="12"/><path d="M14 34 L14 70 A36 12 0 0 0 86 70 L86 34 A36 12 0 0 1 14 34 Z" fill-opacity="0.7"/><g fill="none" stroke-width="5" stroke-linecap="round"><path d="M30 4 L46 28"/><path d="M74 4 L58 28"/></g>`,
  flute: `<rect x="4" y="42" width="92" height="16" rx="8"/><g fill-opacity="0.35" fill="#000">${[26, 40, 54, 68, 82].map((x) => `<circle cx="${x}" cy="50" r="4"/>`).join('')}</g>`,
  heart: `<path d="M50 88 C16 62 6 44 6 30 A22 22 0 0 1 50 22 A22 22 0 0 1 94 30 C94 44 84 62 50 88 Z"/>`,
  rings: `<g fill="none" stroke-width="6"><circle cx="50" cy="50" r="12"/><circle cx="50" cy="50" r="26"/><circle cx="50" cy="50" r="40"/></g>`,
  lattice: `<g fill="none" stroke-width="5">${polygon([
    [50, 6],
    [94, 50],
    [50, 94],
    [6, 50],
  ])}${polygon([
    [50, 24],
    [76, 50],
    [50, 76],
    [24, 50],
  ])}</g><circle cx="50" cy="50" r="8"/>`,
  wind: `<g fill="none" stroke-width="7" stroke-linecap="round"><path d="M6 34 L62 34 A12 12 0 1 0 50 22"/><path d="M6 54 L80 54 A12 12 0 1 1 68 66"/><path d="M6 74 L44 74"/></g>`,
  pixels: [
    [10, 10],
    [40, 10],
    [70, 25],
    [25, 40],
    [55, 40],
    [10, 70],
    [40, 70],
    [70, 70],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="22" height="22" rx="3"/>`)
    .join(''),
};

/** A deterministic sequence of numbers in [0, 1) from a seed. */
function random(seed: number): () => number {
  // A state of zero would stay zero through every shift and XOR below, so a zero seed is replaced
  // by 1.
  let state = seed >>> 0 || 1;
  return () => {
    // The three shifts work on 32-bit integers, and the middle one must be unsigned so that a
    // negative state is filled with zeros. From seed 1 the state becomes 8193, stays so, then
    // becomes 270369.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed number; making it unsigned before dividing by 2 to the power 32
    // keeps the result at or above 0 and below 1.
    return (state >>> 0) / 4294967296;
  };
}

/**
 * The motif drawn into a `width` x `height` picture, in white at the given opacity: one large
 * shape over the upper part, or small shapes scattered over the whole picture (kept off the
 * corners, where the picture's gradient shows).
 */
export function motifSvg(motif: Motif, width: number, height: number, seed: number): string {
  const shape = SHAPES[motif.shape];
  if (motif.layout === 'emblem') {
    // The shorter side sets the size, so the shape fits tall pictures too. In a 360 x 360 picture
    // it is 165.6 pixels wide, starts at (97.2, 36) and ends at y = 201.6, just above the title's
    // box, which starts at 205.
    const size = Math.min(width, height) * 0.46;
    const x = (width - size) / 2;
    const y = height * 0.1;
    return `<g fill="#fff" stroke="#fff" fill-opacity="0.85" stroke-opacity="0.85" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(size / 100).toFixed(3)})">${shape}</g>`;
  }
  // Each shape takes five numbers in a fixed order: size, x, y, angle, opacity. Adding, dropping
  // or reordering a call changes the scattered pictures even though their seeds stay the same.
  const next = random(seed);
  const count = 9;
  const columns = 3;
  // The grid covers the middle 84 percent of each side, which leaves a margin of 8 percent all
  // round. In a 360 x 360 picture a cell is 100.8 pixels square.
  const cell = { width: (width * 0.84) / columns, height: (height * 0.84) / Math.ceil(count / columns) };
  return Array.from({ length: count }, (_, i) => {
    // Between 45 and 75 percent of the cell's shorter side, so the free space that places the
    // shape below is never negative and its box, before turning, stays inside the cell.
    const size = Math.min(cell.width, cell.height) * (0.45 + next() * 0.3);
    const x = width * 0.08 + (i % columns) * cell.width + next() * (cell.width - size);
    const y = height * 0.08 + Math.floor(i / columns) * cell.height + next() * (cell.height - size);
    // A tilt of at most 30 degrees either way.
    const angle = Math.round((next() - 0.5) * 60);
    const opacity = (0.35 + next() * 0.35).toFixed(2);
    // SVG applies the transforms from right to left: the shape is scaled, turned, then moved. The
    // turn's centre is therefore half the final size in pixels, not 50.
    return `<g fill="#fff" stroke="#fff" fill-opacity="${opacity}" stroke-opacity="${opacity}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle} ${(size / 2).toFixed(1)} ${(size / 2).toFixed(1)}) scale(${(size / 100).toFixed(3)})">${shape}</g>`;
  }).join('');
}
