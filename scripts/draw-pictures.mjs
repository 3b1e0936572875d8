// Renders the app's pictures from the SVG sources in assets/svg/ to the PNG files in assets/images/.
// Run with `node scripts/draw-pictures.mjs` after changing a source; the PNGs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SVG_DIR = join(ROOT, 'assets/svg');
const PNG_DIR = join(ROOT, 'assets/images');

// Output widths in pixels; heights follow each source's view box.
const ICON = 96;
const FLAG = 120;
const LOGO = 400;
const TILE = 400;
const ILLUSTRATION = 800;

const TAB_INACTIVE = '#8A94A0';
const TAB_ACTIVE = '#1FA67A';
const TABS = ['projects', 'jobs', 'user', 'employees', 'freelancers', 'search'];

/**
 * Each picture: its source, its output, the output width, and optionally a colour that replaces
 * `currentColor` in the source, or a left-right mirror of the source.
 */
const PICTURES = [
  { source: 'auth/auth-logo.svg', width: LOGO },
  { source: 'auth/google-logo.svg', width: ICON },
  { source: 'auth/facebook-logo.svg', width: ICON },
  { source: 'auth/twitter-logo.svg', width: ICON },
  { source: 'on-boarding/on-boarding.svg', width: ILLUSTRATION },
  { source: 'on-boarding/on-boarding2.svg', width: ILLUSTRATION },
  { source: 'on-boarding/on-boarding3.svg', width: ILLUSTRATION },
  ...TABS.flatMap((tab) => [
    { source: `bottom-tab-bar/${tab}-icon.svg`, width: ICON, color: TAB_INACTIVE },
    {
      source: `bottom-tab-bar/${tab}-icon.svg`,
      output: `bottom-tab-bar/active-${tab}-icon.png`,
      width: ICON,
      color: TAB_ACTIVE,
    },
  ]),
  { source: 'home/logo-back-green.svg', width: LOGO },
  { source: 'home/home-item-projects.svg', width: TILE },
  { source: 'home/home-item-jobs.svg', width: TILE },
  { source: 'home/home-item-workers.svg', width: TILE },
  { source: 'home/home-item-freelancers.svg', width: TILE },
  { source: 'nav/drawer-icon.svg', width: ICON },
  { source: 'nav/drawer-icon.svg', output: 'nav/drawer-icon-ltr.png', width: ICON, mirror: true },
  { source: 'post/default-post.svg', width: ILLUSTRATION },
  { source: 'post/lost-icon.svg', width: ICON },
  { source: 'post/found-icon.svg', width: ICON },
  { source: 'input/valid.svg', width: ICON },
  { source: 'listing/filter.svg', width: ICON },
  { source: 'map/marker.svg', width: ICON },
  { source: 'fake/fakeCategory.svg', width: TILE },
  { source: 'lang/ar-flag.svg', width: FLAG },
  { source: 'lang/fr-flag.svg', width: FLAG },
];

function viewBoxWidth(svg) {
  const match = svg.match(/viewBox="\s*[-\d.]+\s+[-\d.]+\s+([\d.]+)\s+[\d.]+\s*"/);
  if (!match) throw new Error('the source has no view box');
  return Number(match[1]);
}

/** Wraps the drawing in a group flipped about the vertical middle of the view box. */
function mirror(svg) {
  const width = viewBoxWidth(svg);
  const openEnd = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const close = svg.lastIndexOf('</svg>');
  const flipped = `<g transform="matrix(-1 0 0 1 ${width} 0)">${svg.slice(openEnd, close)}</g>`;
  return svg.slice(0, openEnd) + flipped + svg.slice(close);
}

function prepare(svg, { color, mirror: mirrored }) {
  const colored = color ? svg.replaceAll('currentColor', color) : svg;
  return mirrored ? mirror(colored) : colored;
}

for (const picture of PICTURES) {
  const output = picture.output ?? picture.source.replace(/\.svg$/, '.png');
  const svg = prepare(readFileSync(join(SVG_DIR, picture.source), 'utf8'), picture);
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  mkdirSync(dirname(join(PNG_DIR, output)), { recursive: true });
  writeFileSync(join(PNG_DIR, output), png);
  console.log(`${output} (${picture.width} px wide)`);
}
