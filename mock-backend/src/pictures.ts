// The seeded pictures, drawn here as small SVG scenes and served as PNG (phones do not show SVG in an
// image view). Names look like "avatar-3.png", "activity-5.png", "job-2.png", "project-4.png",
// "work-1.png", "offer-2.png"; the number picks the variant.
import { Resvg } from '@resvg/resvg-js';

/**
 * These words are also the keys of DRAWINGS and the alternatives in the pattern of drawPicture. A
 * new kind has to be added to all three; the compiler insists on the DRAWINGS entry, but not on
 * the pattern, and without that the new names would give null.
 */
export type PictureKind = 'avatar' | 'activity' | 'job' | 'project' | 'work' | 'offer';

/**
 * Colours are picked by position, so reordering or inserting one changes the look of the existing
 * numbered pictures.
 */
const PALETTE = ['#1b998b', '#2d3047', '#e84855', '#f9a03f', '#3e78b2', '#7c9885', '#b5838d', '#6d597a'];
const SKIES = ['#a8dadc', '#ffd6a5', '#cdb4db', '#bde0fe', '#caffbf', '#ffc8dd'];

/**
 * Wraps round the list, so any whole number gives a colour: 9 in the eight-colour palette gives
 * index 1. Math.abs is there because a negative remainder would index outside the array.
 */
const colorAt = (colors: string[], n: number) => colors[Math.abs(n) % colors.length];

/**
 * The viewBox has the same size as the picture, so one unit in the body is one pixel of the PNG.
 * The body goes in unescaped and must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function avatar(n: number): string {
  const ground = colorAt(PALETTE, n);
  // Unlike colorAt this has no Math.abs, so n must not be negative; the digits read by drawPicture
  // ensure that. Avatar 5 gets ground index 5 and skin index 1, and since 4 divides the palette's
  // 8, avatar 13 looks the same as avatar 5.
  const skin = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524'][n % 4];
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="${ground}"/>` +
      `<circle cx="80" cy="64" r="30" fill="${skin}"/>` +
      `<path d="M24 160 C24 116 52 100 80 100 C108 100 136 116 136 160 Z" fill="#ffffff" opacity="0.85"/>`,
  );
}

/** One simple white glyph per speciality, on a rounded tile of its colour. */
const GLYPHS = [
  // pipe and tap
  '<rect x="30" y="70" width="100" height="22" rx="6"/><rect x="96" y="40" width="22" height="52" rx="6"/><circle cx="107" cy="118" r="8"/>',
  // lightning bolt
  '<polygon points="92,24 44,92 76,92 64,136 116,64 84,64"/>',
  // saw
  '<rect x="30" y="56" width="100" height="36" rx="4"/><polygon points="30,92 40,108 50,92 60,108 70,92 80,108 90,92 100,108 110,92 120,108 130,92"/>',
  // paint roller
  '<rect x="32" y="34" width="84" height="30" rx="8"/><rect x="74" y="64" width="10" height="30"/><rect x="68" y="94" width="22" height="40" rx="5"/>',
  // bricks
  '<rect x="28" y="40" width="48" height="22"/><rect x="84" y="40" width="48" height="22"/><rect x="28" y="70" width="22" height="22"/><rect x="56" y="70" width="48" height="22"/><rect x="110" y="70" width="22" height="22"/><rect x="28" y="100" width="48" height="22"/><rect x="84" y="100" width="48" height="22"/>',
  // tiles
  '<rect x="34" y="34" width="42" height="42"/><rect x="84" y="84" width="42" height="42"/><rect x="84" y="34" width="42" height="42" opacity="0.6"/><rect x="34" y="84" width="42" height="42" opacity="0.6"/>',
  // gear
  '<circle cx="80" cy="80" r="34"/><rect x="72" y="28" width="16" height="104"/><rect x="28" y="72" width="104" height="16"/><circle cx="80" cy="80" r="12" fill="currentColor"/>',
  // anvil
  '<polygon points="30,52 130,52 130,68 104,76 104,96 120,120 40,120 56,96 56,76 30,68"/>',
  // snowflake
  '<rect x="76" y="26" width="8" height="108"/><rect x="26" y="76" width="108" height="8"/><rect x="76" y="26" width="8" height="108" transform="rotate(45 80 80)"/><rect x="76" y="26" width="8" height="108" transform="rotate(-45 80 80)"/>',
  // leaf
  '<path d="M40 124 C40 60 80 34 128 32 C126 84 100 122 40 124 Z"/><rect x="36" y="118" width="30" height="6" transform="rotate(-40 40 124)"/>',
  // laptop
  '<rect x="40" y="40" width="80" height="56" rx="4"/><rect x="26" y="102" width="108" height="12" rx="4"/>',
  // calculator
  '<rect x="46" y="28" width="68" height="104" rx="8"/><rect x="56" y="38" width="48" height="20" fill="currentColor"/><circle cx="64" cy="76" r="5" fill="currentColor"/><circle cx="80" cy="76" r="5" fill="currentColor"/><circle cx="96" cy="76" r="5" fill="currentColor"/><circle cx="64" cy="96" r="5" fill="currentColor"/><circle cx="80" cy="96" r="5" fill="currentColor"/><circle cx="96" cy="96" r="5" fill="currentColor"/>',
  // bar chart
  '<rect x="34" y="90" width="20" height="40"/><rect x="62" y="66" width="20" height="64"/><rect x="90" y="44" width="20" height="86"/><rect x="28" y="130" width="104" height="6"/>',
  // envelope
  '<rect x="30" y="46" width="100" height="68" rx="6"/><polyline points="30,50 80,90 130,50" fill="none" stroke="currentColor" stroke-width="6"/>',
  // car
  '<rect x="28" y="78" width="104" height="30" rx="8"/><polygon points="48,78 62,52 100,52 114,78"/><circle cx="54" cy="110" r="12"/><circle cx="106" cy="110" r="12"/>',
  // plate and cover
  '<path d="M36 104 A44 44 0 0 1 124 104 Z"/><rect x="28" y="106" width="104" height="8" rx="4"/><circle cx="80" cy="54" r="6"/>',
  // chef hat
  '<circle cx="58" cy="64" r="22"/><circle cx="80" cy="52" r="24"/><circle cx="102" cy="64" r="22"/><rect x="56" y="70" width="48" height="48" rx="4"/>',
  // shield
  '<path d="M80 28 L124 44 C124 88 106 116 80 132 C54 116 36 88 36 44 Z"/>',
  // cross
  '<rect x="66" y="32" width="28" height="96" rx="4"/><rect x="32" y="66" width="96" height="28" rx="4"/>',
  // open book
  '<path d="M28 46 C48 40 66 42 78 52 L78 122 C66 112 48 110 28 116 Z"/><path d="M132 46 C112 40 94 42 82 52 L82 122 C94 112 112 110 132 116 Z"/>',
];

function activity(n: number): string {
  const ground = colorAt(PALETTE, n);
  // Numbering starts at 1: activity 1 takes the first glyph, and with twenty glyphs activity 21
  // takes it again. The order of GLYPHS therefore decides which number shows which drawing.
  const glyph = GLYPHS[Math.abs(n - 1) % GLYPHS.length];
  // The group's color attribute is what currentColor means inside a glyph. Parts such as the
  // gear's hole or the calculator's keys are thus painted in the tile's colour and look cut out of
  // the white shape.
  return svg(
    160,
    160,
    `<rect width="160" height="160" rx="28" fill="${ground}"/><g fill="#ffffff" color="${ground}">${glyph}</g>`,
  );
}

/** A landscape with a building, for the pictures of publications, offers and achievements. */
function scene(n: number, building: 'office' | 'house' | 'workshop'): string {
  const sky = colorAt(SKIES, n);
  // The offsets keep the hill and the wall two palette places apart, so the building does not
  // vanish into the hill. For n = 2 the hill takes index 5 and the wall index 3.
  const hill = colorAt(PALETTE, n + 3);
  const wall = colorAt(PALETTE, n + 1);
  // Spreads the sun across the sky: n = 2 gives 60 + 134 = 194. For n from 0 up the centre stays
  // between 60 and 419, so with its radius of 34 the disc fits inside the width of 480.
  const sunX = 60 + ((n * 67) % 360);
  // All three buildings are built as strings and one is then picked by name. Each stands on y =
  // 280, where the ground strip begins; the office windows start at y = 128, 164, 200 and 236.
  const shapes = {
    office:
      `<rect x="170" y="110" width="140" height="170" fill="${wall}"/>` +
      [0, 1, 2, 3]
        .map((row) => `<rect x="190" y="${128 + row * 36}" width="100" height="18" fill="#ffffff" opacity="0.7"/>`)
        .join(''),
    house:
      `<polygon points="160,170 240,110 320,170" fill="${wall}"/>` +
      `<rect x="175" y="170" width="130" height="110" fill="#f8f4e3"/>` +
      `<rect x="225" y="215" width="30" height="65" fill="${wall}"/><rect x="190" y="190" width="24" height="24" fill="${sky}"/>`,
    workshop:
      `<rect x="150" y="150" width="180" height="130" fill="${wall}"/>` +
      `<polygon points="150,150 195,120 240,150 285,120 330,150" fill="${wall}"/>` +
      `<rect x="210" y="200" width="60" height="80" fill="#f8f4e3" opacity="0.8"/>`,
  }[building];
  // SVG paints in document order: the hill covers the sky, the building covers the hill, and the
  // ground strip comes last to cover the foot of the hill. Changing the order would hide parts of
  // the scene.
  return svg(
    480,
    320,
    `<rect width="480" height="320" fill="${sky}"/><circle cx="${sunX}" cy="70" r="34" fill="#ffd166"/>` +
      `<path d="M0 250 C120 190 200 230 300 210 C380 195 430 220 480 205 L480 320 L0 320 Z" fill="${hill}"/>` +
      shapes +
      `<rect y="280" width="480" height="40" fill="#6b705c"/>`,
  );
}

const DRAWINGS: Record<PictureKind, (n: number) => string> = {
  avatar,
  activity,
  job: (n) => scene(n, 'office'),
  project: (n) => scene(n, 'house'),
  work: (n) => scene(n, 'workshop'),
  // Offers share the workshop with achievements; the shift by 2 makes offer-1 differ from work-1,
  // though it looks like work-3.
  offer: (n) => scene(n + 2, 'workshop'),
};

/**
 * The last segment is a name that drawPicture can parse, provided n is a whole number from 0 to
 * 9999. Nothing is drawn at this point.
 */
export function picturePath(kind: PictureKind, n: number): string {
  return `/static/${kind}-${n}.png`;
}

/**
 * Finished pictures by their full name, kept as long as the process runs. Repeated requests get
 * the same Buffer, so callers must not write into it.
 */
const drawn = new Map<string, Buffer>();

/** The PNG of a seeded picture name ("job-3.png"), or null for a name that is not one. */
export function drawPicture(name: string): Buffer | null {
  // Both ends are anchored, so the whole name has to fit: "job-3.png" passes, while
  // "job-12345.png" and "x/job-3.png" give null. The first group can only be one of the listed
  // kinds, which is what makes the cast to PictureKind below hold.
  const match = /^(avatar|activity|job|project|work|offer)-(\d{1,4})\.png$/.exec(name);
  if (!match) return null;
  const cached = drawn.get(name);
  if (cached) return cached;
  const source = DRAWINGS[match[1] as PictureKind](Number(match[2]));
  // The drawings contain shapes only and no text, so loading the system fonts would cost time for
  // nothing.
  const png = new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
  drawn.set(name, png);
  return png;
}
