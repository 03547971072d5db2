// Draws the embedded backend's content pictures (scenes, tiles, portraits, logos) as SVG in the
// app's palette and writes them as small PNG files next to the seed, with the table that ships
// them. Dev tool: needs rsvg-convert and pngquant (Debian: librsvg2-bin, pngquant).
//   node scripts/seedPictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL } from 'node:url';

/**
 * Resolved from this script's own place, so it can be started from any directory. The folder has
 * to exist already: nothing here creates it.
 */
const OUT = new URL('../src/platform/local/seed/pictures/', import.meta.url).pathname;

/**
 * The colours are pasted as they stand into SVG attributes. Motifs look them up when drawn, while
 * the tables further down copy them as the script loads, so this object must stay above those
 * tables.
 */
const C = {
  peach: '#FFEDE1',
  peachDark: '#FFD3B6',
  pink: '#FBD4DE',
  pinkLight: '#F39E93',
  purple: '#4D3D71',
  lilac: '#B5A5D9',
  lilacLight: '#DBD8E3',
  blue: '#D5DDF8',
  blueLight: '#D4E6F4',
  teal: '#C4E7ED',
  water: '#B9C8FC',
  mint: '#DAE7D9',
  green: '#56BB65',
  greenLight: '#C0E58F',
  cream: '#FFF9F4',
  apricot: '#FFC79F',
  brown: '#B2807B',
  yellow: '#FFDA9D',
  gold: '#FFC266',
  white: '#FFFFFF',
};

/**
 * A run of attributes to paste into an element, with no fill among them. SVG fills a shape black
 * by default, so curves that use it also say fill none; straight strokes enclose no area and can
 * leave that out. The width is in motif units and grows with the motif: 3 becomes about 9 px in a
 * 640 x 480 scene.
 */
const line = `stroke="${C.purple}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

// Motifs are drawn in a 100 x 100 box.
const MOTIFS = {
  // A motif is a function returning loose SVG elements, not a whole picture; scene and tile wrap
  // them in a scaled group. Elements paint in the order written: the white heart comes after the
  // body, which would otherwise hide it.
  belly: () => `
    <circle cx="46" cy="20" r="10" fill="${C.apricot}"/>
    <path d="M40 31 C30 40 34 52 36 62 L34 92 L58 92 L56 74 C74 72 78 52 62 44 C56 40 54 34 52 31 Z" fill="${C.pinkLight}"/>
    <path d="M60 58 c-3-5 -10-3 -8 3 c1 3 8 7 8 7 s7-4 8-7 c2-6 -5-8 -8-3z" fill="${C.white}"/>`,
  twins: () => `
    <circle cx="50" cy="52" r="40" fill="${C.white}" opacity="0.7"/>
    <circle cx="36" cy="46" r="12" fill="${C.apricot}"/><circle cx="64" cy="46" r="12" fill="${C.apricot}"/>
    <path d="M22 78 q14-22 28 0 z" fill="${C.lilac}"/><path d="M50 78 q14-22 28 0 z" fill="${C.teal}"/>
    <path d="M32 47 q4 3 8 0 M60 47 q4 3 8 0" fill="none" ${line}/>`,
  tea: () => `
    <path d="M22 44 h48 v18 a24 24 0 0 1 -48 0 z" fill="${C.white}" ${line}/>
    <path d="M70 50 h6 a8 8 0 0 1 0 16 h-8" fill="none" ${line}/>
    <path d="M36 36 q-4-8 2-14 M48 36 q-4-8 2-14 M60 36 q-4-8 2-14" fill="none" stroke="${C.lilac}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="46" cy="60" r="8" fill="${C.greenLight}"/><circle cx="46" cy="60" r="3" fill="${C.white}"/>
    <ellipse cx="46" cy="90" rx="30" ry="4" fill="${C.purple}" opacity="0.15"/>`,
  // The crescent is the area between two arcs that share their end points, (62, 14) and (86, 68).
  // Those lie about 59 apart, too far for a circle of radius 28, so SVG enlarges the inner arc to
  // a radius of about 29.5. Moving one end point means changing both arcs.
  moon: () => `
    <path d="M62 14 a34 34 0 1 0 24 54 a28 28 0 1 1 -24 -54z" fill="${C.gold}"/>
    <path d="M24 22 l2 6 6 2 -6 2 -2 6 -2-6 -6-2 6-2z M80 20 l1.5 4 4 1.5 -4 1.5 -1.5 4 -1.5-4 -4-1.5 4-1.5z M76 84 l1.5 4 4 1.5 -4 1.5 -1.5 4 -1.5-4 -4-1.5 4-1.5z" fill="${C.white}"/>`,
  bag: () => `
    <path d="M38 34 v-8 a6 6 0 0 1 6 -6 h12 a6 6 0 0 1 6 6 v8" fill="none" ${line}/>
    <rect x="16" y="34" width="68" height="52" rx="10" fill="${C.lilac}"/>
    <rect x="16" y="34" width="68" height="14" rx="7" fill="${C.purple}" opacity="0.25"/>
    <path d="M50 58 c-4-7 -14-4 -11 4 c2 4 11 10 11 10 s9-6 11-10 c3-8 -7-11 -11-4z" fill="${C.white}"/>`,
  // The filling starts at x 34 because the outline, 3 wide and centred on x 32, reaches to 33.5. A
  // wider filling would paint over the outline, as it is drawn later.
  bottle: () => `
    <rect x="38" y="14" width="24" height="10" rx="4" fill="${C.pinkLight}"/>
    <path d="M44 14 q6-10 12 0" fill="${C.pinkLight}"/>
    <rect x="32" y="24" width="36" height="64" rx="12" fill="${C.white}" ${line}/>
    <path d="M34 56 h32 v18 a12 12 0 0 1 -12 12 h-8 a12 12 0 0 1 -12 -12 z" fill="${C.cream}"/>
    <path d="M40 38 h8 M40 48 h8 M40 58 h8" ${line}/>
    <path d="M80 40 q-8 12 0 16 q8-4 0-16z" fill="${C.teal}"/>`,
  baby: () => `
    <path d="M16 70 a34 34 0 0 1 68 0 v10 a10 10 0 0 1 -10 10 h-48 a10 10 0 0 1 -10 -10 z" fill="${C.teal}"/>
    <circle cx="50" cy="48" r="24" fill="${C.apricot}"/>
    <path d="M32 40 q18-22 36 0 q-4-20 -18-20 q-14 0 -18 20z" fill="${C.brown}"/>
    <circle cx="42" cy="50" r="2.5" fill="${C.purple}"/><circle cx="58" cy="50" r="2.5" fill="${C.purple}"/>
    <path d="M44 58 q6 5 12 0" fill="none" ${line}/>
    <circle cx="36" cy="58" r="4" fill="${C.pinkLight}" opacity="0.6"/><circle cx="64" cy="58" r="4" fill="${C.pinkLight}" opacity="0.6"/>`,
  plate: () => `
    <circle cx="50" cy="54" r="34" fill="${C.white}" ${line}/>
    <circle cx="50" cy="54" r="24" fill="${C.cream}"/>
    <circle cx="42" cy="48" r="9" fill="${C.pinkLight}"/><circle cx="58" cy="50" r="8" fill="${C.greenLight}"/>
    <path d="M44 62 q6 8 16 2 q-8-8 -16-2z" fill="${C.gold}"/>
    <path d="M8 28 v56 M4 28 v12 a4 4 0 0 0 8 0 v-12 M92 28 q-6 10 0 22 v34" fill="none" ${line}/>`,
  weights: () => `
    <rect x="26" y="47" width="48" height="6" rx="3" fill="${C.purple}"/>
    <rect x="12" y="32" width="12" height="36" rx="5" fill="${C.pinkLight}"/>
    <rect x="76" y="32" width="12" height="36" rx="5" fill="${C.pinkLight}"/>
    <rect x="20" y="38" width="8" height="24" rx="3" fill="${C.lilac}"/>
    <rect x="72" y="38" width="8" height="24" rx="3" fill="${C.lilac}"/>
    <rect x="10" y="80" width="80" height="8" rx="4" fill="${C.green}" opacity="0.5"/>`,
  rain: () => `
    <path d="M24 56 a14 14 0 0 1 4 -27 a20 20 0 0 1 38 -4 a16 16 0 0 1 10 31 z" fill="${C.white}"/>
    <path d="M32 68 l-4 10 M48 68 l-4 10 M64 68 l-4 10 M40 82 l-3 8 M56 82 l-3 8" stroke="${C.water}" stroke-width="4" stroke-linecap="round"/>`,
  // Each t step mirrors the previous control point, so crests and troughs alternate over four
  // steps of 25, the full width of the box. The sides then drop to the bottom edge: 58 + 42 and 72
  // + 28 both make 100. The duck's water is built the same way, with 70 + 30.
  waves: () => `
    <circle cx="70" cy="30" r="14" fill="${C.gold}"/>
    <path d="M0 58 q12-10 25 0 t25 0 t25 0 t25 0 v42 h-100z" fill="${C.water}"/>
    <path d="M0 72 q12-10 25 0 t25 0 t25 0 t25 0 v28 h-100z" fill="${C.lilac}"/>`,
  // The stand comes first so that the disc, which reaches down to y 74, covers the upper part of
  // the pole that starts at y 60. The hub comes last and hides the point where the blades meet.
  fan: () => `
    <path d="M50 60 v26 M36 88 h28" ${line}/>
    <circle cx="50" cy="42" r="32" fill="${C.white}" ${line}/>
    <path d="M50 42 q-4-22 10-24 q6 12 -10 24z M50 42 q20 -8 24 6 q-12 8 -24-6z M50 42 q-14 16 -24 6 q6-12 24-6z" fill="${C.teal}"/>
    <circle cx="50" cy="42" r="5" fill="${C.purple}"/>`,
  pram: () => `
    <path d="M20 40 h56 a0 0 0 0 1 0 0 a28 24 0 0 1 -56 0 z" fill="${C.pinkLight}"/>
    <path d="M20 40 a28 28 0 0 1 28 -28 v28 z" fill="${C.lilac}"/>
    <path d="M76 40 l8 -16 h8" fill="none" ${line}/>
    <circle cx="30" cy="80" r="9" fill="${C.white}" ${line}/><circle cx="66" cy="80" r="9" fill="${C.white}" ${line}/>`,
  carseat: () => `
    <path d="M22 30 a28 28 0 0 1 56 0" fill="none" stroke="${C.purple}" stroke-width="5" stroke-linecap="round"/>
    <path d="M18 50 q0 34 32 34 h16 q16 0 16 -16 v-18 z" fill="${C.lilac}"/>
    <path d="M30 54 q2 20 22 22 h10" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="42" cy="44" r="9" fill="${C.apricot}"/>`,
  jar: () => `
    <rect x="30" y="14" width="40" height="12" rx="4" fill="${C.purple}"/>
    <rect x="26" y="24" width="48" height="64" rx="10" fill="${C.white}" ${line}/>
    <rect x="26" y="44" width="48" height="22" fill="${C.pinkLight}"/>
    <path d="M44 55 h12 M50 49 v12" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>
    <ellipse cx="84" cy="78" rx="8" ry="5" fill="${C.gold}"/><ellipse cx="14" cy="82" rx="8" ry="5" fill="${C.gold}"/>`,
  // The column is painted after the bulb on purpose: it runs from y 34 to 74, over the bulb's top
  // edge at y 65, and so hides the outline that would cut the two apart.
  thermometer: () => `
    <rect x="42" y="10" width="16" height="62" rx="8" fill="${C.white}" ${line}/>
    <circle cx="50" cy="78" r="13" fill="${C.pinkLight}" ${line}/>
    <rect x="47" y="34" width="6" height="40" fill="${C.pinkLight}"/>
    <path d="M62 24 h8 M62 36 h8 M62 48 h8" ${line}/>`,
  shield: () => `
    <path d="M50 10 l32 12 v24 c0 22 -14 36 -32 44 c-18 -8 -32 -22 -32 -44 v-24 z" fill="${C.lilac}"/>
    <path d="M50 62 c-10-9 -18-16 -12-24 c4-5 10-3 12 2 c2-5 8-7 12-2 c6 8 -2 15 -12 24z" fill="${C.white}"/>`,
  // The child is drawn last because its body, x 40 to 60, overlaps both grown-ups, whose bodies
  // end at x 46 and begin at x 54.
  family: () => `
    <circle cx="30" cy="30" r="11" fill="${C.apricot}"/><circle cx="70" cy="28" r="11" fill="${C.brown}"/>
    <path d="M14 88 v-26 a16 16 0 0 1 32 0 v26 z" fill="${C.pinkLight}"/>
    <path d="M54 88 v-28 a16 16 0 0 1 32 0 v28 z" fill="${C.lilac}"/>
    <circle cx="50" cy="58" r="8" fill="${C.apricot}"/><path d="M40 88 a10 12 0 0 1 20 0 z" fill="${C.teal}"/>`,
  // The letters are real text, so the result depends on the DejaVu Sans font being installed where
  // the script runs; with another font their shape and width change. A baseline sits 8 below its
  // block's middle to centre the letter: the lower blocks have their middle at y 72 and their text
  // at y 80.
  blocks: () => `
    <rect x="14" y="56" width="32" height="32" rx="4" fill="${C.pinkLight}"/>
    <rect x="54" y="56" width="32" height="32" rx="4" fill="${C.teal}"/>
    <rect x="34" y="22" width="32" height="32" rx="4" fill="${C.gold}"/>
    <text x="30" y="80" font-family="DejaVu Sans" font-weight="bold" font-size="22" text-anchor="middle" fill="${C.white}">A</text>
    <text x="70" y="80" font-family="DejaVu Sans" font-weight="bold" font-size="22" text-anchor="middle" fill="${C.purple}">B</text>
    <text x="50" y="46" font-family="DejaVu Sans" font-weight="bold" font-size="22" text-anchor="middle" fill="${C.purple}">C</text>`,
  heartTalk: () => `
    <path d="M14 20 h72 a8 8 0 0 1 8 8 v38 a8 8 0 0 1 -8 8 h-44 l-16 14 v-14 h-12 a8 8 0 0 1 -8 -8 v-38 a8 8 0 0 1 8 -8z" fill="${C.white}" ${line}/>
    <path d="M50 62 c-10-8 -16-14 -11-21 c4-5 9-3 11 2 c2-5 7-7 11-2 c5 7 -1 13 -11 21z" fill="${C.pinkLight}"/>`,
  book: () => `
    <path d="M50 26 q-18-10 -38-6 v60 q20-4 38 6 z" fill="${C.white}" ${line}/>
    <path d="M50 26 q18-10 38-6 v60 q-20-4 -38 6 z" fill="${C.lilac}" ${line}/>
    <path d="M20 36 q12-2 22 3 M20 48 q12-2 22 3 M20 60 q12-2 22 3" fill="none" stroke="${C.lilac}" stroke-width="3" stroke-linecap="round"/>`,
  question: () => `
    <circle cx="50" cy="50" r="36" fill="${C.teal}"/>
    <path d="M38 40 a12 12 0 1 1 18 10 q-6 4 -6 10" fill="none" stroke="${C.purple}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="50" cy="72" r="4.5" fill="${C.purple}"/>`,
  // The cups are drawn over the ends of the band, which stops at y 62 while the cups begin at y
  // 56, so no loose line ends show.
  headphones: () => `
    <path d="M20 62 v-12 a30 30 0 0 1 60 0 v12" fill="none" stroke="${C.purple}" stroke-width="6" stroke-linecap="round"/>
    <rect x="14" y="56" width="18" height="28" rx="8" fill="${C.pinkLight}"/>
    <rect x="68" y="56" width="18" height="28" rx="8" fill="${C.pinkLight}"/>`,
  apple: () => `
    <path d="M50 30 c-14-10 -36-4 -34 22 c2 22 18 36 34 30 c16 6 32-8 34-30 c2-26 -20-32 -34-22z" fill="${C.pinkLight}"/>
    <path d="M50 30 q0-12 8-18" fill="none" ${line}/>
    <path d="M54 22 q12-10 20 -2 q-10 8 -20 2z" fill="${C.green}"/>`,
  // The bars share a foot at y 76 (52 + 24, 38 + 38, 28 + 48). SVG measures a rectangle from its
  // top, so a taller bar needs a smaller y as well as a larger height.
  chart: () => `
    <rect x="14" y="14" width="72" height="72" rx="10" fill="${C.white}" ${line}/>
    <rect x="26" y="52" width="10" height="24" rx="3" fill="${C.lilac}"/>
    <rect x="45" y="38" width="10" height="38" rx="3" fill="${C.pinkLight}"/>
    <rect x="64" y="28" width="10" height="48" rx="3" fill="${C.teal}"/>`,
  smile: () => `
    <circle cx="50" cy="50" r="36" fill="${C.gold}"/>
    <circle cx="38" cy="42" r="4" fill="${C.purple}"/><circle cx="62" cy="42" r="4" fill="${C.purple}"/>
    <path d="M34 58 q16 16 32 0" fill="none" stroke="${C.purple}" stroke-width="5" stroke-linecap="round"/>`,
  // The clip, y 10 to 22, is painted after the sheet so that it covers the sheet's top edge at y
  // 16.
  clipboard: () => `
    <rect x="20" y="16" width="60" height="74" rx="8" fill="${C.white}" ${line}/>
    <rect x="36" y="10" width="28" height="12" rx="4" fill="${C.lilac}"/>
    <path d="M32 40 l4 4 8-8 M32 58 l4 4 8-8 M52 40 h18 M52 58 h18 M32 76 h38" fill="none" ${line}/>`,
  trophy: () => `
    <path d="M30 16 h40 v22 a20 20 0 0 1 -40 0 z" fill="${C.gold}"/>
    <path d="M30 22 h-10 a10 10 0 0 0 12 16 M70 22 h10 a10 10 0 0 1 -12 16" fill="none" stroke="${C.gold}" stroke-width="5"/>
    <rect x="46" y="56" width="8" height="16" fill="${C.gold}"/>
    <rect x="32" y="72" width="36" height="12" rx="4" fill="${C.purple}"/>`,
  onesie: () => `
    <path d="M34 16 q16 12 32 0 l18 10 -8 18 -8 -4 v44 q-8 6 -14 0 h-8 q-6 6 -14 0 v-44 l-8 4 -8 -18z" fill="${C.teal}"/>
    <circle cx="50" cy="44" r="3" fill="${C.white}"/><circle cx="50" cy="56" r="3" fill="${C.white}"/>`,
  pillow: () => `
    <path d="M16 34 q34-16 68 0 q8 16 0 32 q-34 16 -68 0 q-8-16 0-32z" fill="${C.lilac}"/>
    <path d="M30 46 q20 8 40 0" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>`,
  duck: () => `
    <path d="M0 70 q12-8 25 0 t25 0 t25 0 t25 0 v30 h-100z" fill="${C.water}"/>
    <path d="M30 66 q0-16 16-14 a12 12 0 1 1 20 -4 q10 0 8 10 q-4 12 -22 12 q-22 0 -22 -4z" fill="${C.gold}"/>
    <path d="M74 40 l10 3 -10 3z" fill="${C.pinkLight}"/><circle cx="64" cy="40" r="2.5" fill="${C.purple}"/>`,
  // After the start point each pair is a step from the corner before, not a position, so changing
  // one pair shifts the corners that follow it. The closing z draws the tenth edge back to the
  // top.
  star: () => `
    <path d="M50 12 l11 24 26 3 -19 18 5 26 -23 -13 -23 13 5 -26 -19 -18 26 -3z" fill="${C.gold}"/>`,
};

// A scene: the motif on a soft background with a few shapes, drawn for a width x height frame.
function scene(motif, ground, accent, width, height) {
  // A banner's strip is low: its motif takes most of the height.
  const size = Math.min(width, height) * (width >= height * 3 ? 0.86 : 0.62);
  // For 640 x 480 the motif is 480 x 0.62 = 297.6 px, which puts x at 171.2 and y at 91.2 + 19.2 =
  // 110.4. For a 720 x 180 banner it is 180 x 0.86 = 154.8 px with y at 19.8, so it ends at 174.6,
  // just inside the frame.
  const x = (width - size) / 2;
  // The extra 4 percent of the height sets the motif slightly below the middle. The pale disc
  // behind it is centred at 54 percent for the same reason, so the two numbers have to change
  // together.
  const y = (height - size) / 2 + height * 0.04;
  // Shapes that reach outside the frame, such as the corner circles, are cut off at its edge. In
  // the transform the scale acts on the motif first and the move is then in frame pixels; in the
  // opposite order the offset would be scaled too, and 171.2 would become about 509. A motif name
  // that MOTIFS lacks throws here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" fill="${ground}"/>
    <circle cx="${width * 0.12}" cy="${height * 0.18}" r="${height * 0.22}" fill="${accent}" opacity="0.55"/>
    <circle cx="${width * 0.9}" cy="${height * 0.86}" r="${height * 0.3}" fill="${accent}" opacity="0.45"/>
    <circle cx="${width / 2}" cy="${height * 0.54}" r="${size * 0.62}" fill="${C.cream}" opacity="0.8"/>
    <g transform="translate(${x} ${y}) scale(${size / 100})">${MOTIFS[motif]()}</g>
  </svg>`;
}

// A tile: the motif alone on a transparent ground, as the menus and interest lists show it.
function tile(motif, size, backdrop) {
  // A tenth of the size stays free on each side: a tile of 112 has a motif of 89.6 px, moved in by
  // 11.2 and scaled by 0.896.
  const inner = size * 0.8;
  const offset = (size - inner) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    ${backdrop ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${backdrop}"/>` : ''}
    <g transform="translate(${offset} ${offset}) scale(${inner / 100})">${MOTIFS[motif]()}</g>
  </svg>`;
}

/**
 * Each style is drawn to fit the head in portrait, a circle of radius 20 around (50, 44), so
 * moving or resizing that head means redrawing these paths. They take the colour as an argument,
 * which lets portraits share a style.
 */
const HAIR = {
  short: (c) =>
    `<path d="M28 42 q0-22 22-22 q22 0 22 22 q-6-10 -22-12 q-16 2 -22 12z" fill="${c}"/>`,
  long: (c) =>
    `<path d="M24 70 q-4-50 26-50 q30 0 26 50 l-8 0 q4-30 -4-36 q-14 8 -28 4 q-4 14 0 32z" fill="${c}"/>`,
  bun: (c) =>
    `<circle cx="50" cy="16" r="9" fill="${c}"/><path d="M28 44 q0-24 22-24 q22 0 22 24 q-10-12 -22-12 q-12 0 -22 12z" fill="${c}"/>`,
  bob: (c) =>
    `<path d="M26 58 q-6-38 24-38 q30 0 24 38 l-6 -2 q2-18 -6-22 q-12 6 -24 2 q-6 6 -6 20z" fill="${c}"/>`,
};

// A drawn portrait: head and shoulders in a round frame.
function portrait({ ground, skin, hair, hairColour, top }, size) {
  // The drawing keeps to a 100 x 100 view box and size sets just the pixels of the output. The
  // order is what layers it: neck over shoulders, head over neck, hair over head, and the face
  // last. The shoulders run down to y 104 so that no gap shows at the bottom; the round clip cuts
  // them off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <defs><clipPath id="r"><circle cx="50" cy="50" r="50"/></clipPath></defs>
    <g clip-path="url(#r)">
      <rect width="100" height="100" fill="${ground}"/>
      <path d="M14 104 q0-30 36-30 q36 0 36 30z" fill="${top}"/>
      <rect x="43" y="58" width="14" height="18" rx="6" fill="${skin}"/>
      <circle cx="50" cy="44" r="20" fill="${skin}"/>
      ${HAIR[hair](hairColour)}
      <circle cx="43" cy="46" r="2" fill="${C.purple}"/><circle cx="57" cy="46" r="2" fill="${C.purple}"/>
      <path d="M44 54 q6 5 12 0" fill="none" stroke="${C.purple}" stroke-width="2" stroke-linecap="round"/>
    </g>
  </svg>`;
}

// A maker's mark: its initials in a rounded square of its colour.
function logo(initials, ground, ink, size) {
  // The length is that of the markup, not of the letters shown: an ampersand written as an XML
  // entity counts five characters. Two initials get size 40 and three get 30, so that they fit the
  // square.
  const fontSize = initials.length > 2 ? 30 : 40;
  // The initials go into the SVG unescaped, so LOGOS must hold them ready for XML. The baseline
  // lies 0.36 of the font size under the middle, to centre capitals by height: 64.4 at size 40,
  // 60.8 at size 30.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" rx="22" fill="${ground}"/>
    <text x="50" y="${50 + fontSize * 0.36}" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" text-anchor="middle" fill="${ink}">${initials}</text>
  </svg>`;
}

// Landscape scenes serve the article, offer and tip views (4:3 and wider, cropped to fill);
// each also gets a square for list rows.
const SCENES = {
  gravid: ['belly', C.peach, C.pink],
  tvillingar: ['twins', C.blue, C.lilacLight],
  illamaende: ['tea', C.mint, C.greenLight],
  somn: ['moon', C.lilac, C.purple],
  forlossning: ['bag', C.peach, C.peachDark],
  amning: ['bottle', C.pink, C.peach],
  bebis: ['baby', C.blueLight, C.teal],
  mat: ['plate', C.yellow, C.peach],
  traning: ['weights', C.mint, C.teal],
  regn: ['rain', C.blue, C.water],
  hav: ['waves', C.blueLight, C.teal],
  flakt: ['fan', C.lilacLight, C.blue],
  barnvagn: ['pram', C.peach, C.yellow],
  bilbarnstol: ['carseat', C.blueLight, C.blue],
  vitaminer: ['jar', C.peach, C.yellow],
  termometer: ['thermometer', C.blueLight, C.pink],
  trygghet: ['shield', C.mint, C.blueLight],
  familj: ['family', C.cream, C.peachDark],
  utveckling: ['blocks', C.cream, C.blue],
  klader: ['onesie', C.pink, C.lilacLight],
  kudde: ['pillow', C.blue, C.lilacLight],
  babysim: ['duck', C.blueLight, C.water],
  berattelse: ['heartTalk', C.peach, C.pink],
  belohning: ['star', C.lilacLight, C.yellow],
  humor: ['smile', C.yellow, C.peach],
};

// Offer banners: a quarter as high as wide.
const BANNERS = [
  'vitaminer',
  'kudde',
  'bilbarnstol',
  'amning',
  'termometer',
  'klader',
  'trygghet',
  'barnvagn',
  'babysim',
];

/**
 * Keys become file names (ikon-somn.png) and values are names in MOTIFS. A key may repeat one from
 * SCENES, as amning does, because the prefixes keep the files apart; two keys may also share a
 * motif, as kostrad and mat do.
 */
const TILES = {
  artiklar: 'book',
  'vanliga-fragor': 'question',
  kostrad: 'apple',
  poddar: 'headphones',
  babylog: 'chart',
  humor: 'smile',
  forlossningsplan: 'clipboard',
  berattelser: 'heartTalk',
  tavlingar: 'trophy',
  graviditet: 'belly',
  forlossning: 'bag',
  amning: 'bottle',
  somn: 'moon',
  mat: 'apple',
  traning: 'weights',
  relationer: 'family',
  utveckling: 'blocks',
};

/**
 * Each look needs its five fields: a missing colour would end up in the SVG as the word undefined,
 * and a hair style that HAIR lacks throws. Eyes and mouth are drawn in C.purple whatever the look,
 * so the skin has to contrast with it.
 */
const PORTRAITS = {
  'karin-ek': { ground: C.pink, skin: C.apricot, hair: 'bun', hairColour: C.brown, top: C.lilac },
  'lars-holm': {
    ground: C.blue,
    skin: C.peachDark,
    hair: 'short',
    hairColour: C.purple,
    top: C.teal,
  },
  'sofia-lund': {
    ground: C.mint,
    skin: C.brown,
    hair: 'long',
    hairColour: C.purple,
    top: C.pinkLight,
  },
  'emma-wik': { ground: C.yellow, skin: C.apricot, hair: 'bob', hairColour: C.gold, top: C.lilac },
};

/**
 * Each row is initials, ground colour, ink colour, and the order matters because the loop below
 * unpacks it by position.
 */
const LOGOS = {
  vitamina: ['V', C.greenLight, C.purple],
  mjukis: ['M', C.pink, C.purple],
  'trygga-hjul': ['TH', C.blue, C.purple],
  hm: ['H&amp;M', C.pinkLight, C.white],
  lilla: ['LF', C.mint, C.purple],
  varma: ['VH', C.yellow, C.purple],
  barnbutiken: ['BB', C.lilac, C.white],
};

/**
 * Holds the SVG and the unreduced PNG of each picture, so that neither lands in the seed folder.
 * It has to be created before the first call of write, which uses it.
 */
const work = mkdtempSync(join(tmpdir(), 'seed-pictures-'));
/**
 * Goes from SVG text to a full PNG in the work folder and then to a reduced PNG in OUT. Both tools
 * run synchronously, and a missing tool or a failing exit code throws, which stops the script at
 * that picture; those finished earlier stay in place.
 */
function write(name, svg) {
  const source = join(work, `${name}.svg`);
  const raster = join(work, `${name}.png`);
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-o', raster, source]);
  // Without force pngquant refuses to overwrite, and a second run would fail on the first picture.
  // It also exits with an error when it can't reach the lower quality bound of 60, so such a
  // picture stops the run and is not written.
  execFileSync('pngquant', [
    '--force',
    '--quality=60-90',
    '--strip',
    '--output',
    join(OUT, `${name}.png`),
    raster,
  ]);
}

try {
  for (const [name, [motif, ground, accent]] of Object.entries(SCENES)) {
    // Names are relied on elsewhere: scripts/seedSounds.mjs reads scen-bilbarnstol.png from this
    // folder as the still image of its film, so a renamed scene has to be renamed there too.
    write(`scen-${name}`, scene(motif, ground, accent, 640, 480));
    write(`scen-${name}-ruta`, scene(motif, ground, accent, 240, 240));
  }
  for (const name of BANNERS) {
    // A banner takes its motif and colours from the scene of the same name, so the two match. A
    // name in BANNERS without a row in SCENES throws here, as there is nothing to unpack.
    const [motif, ground, accent] = SCENES[name];
    write(`erbjudande-${name}`, scene(motif, ground, accent, 720, 180));
  }
  for (const [name, motif] of Object.entries(TILES)) write(`ikon-${name}`, tile(motif, 112));
  for (const [name, look] of Object.entries(PORTRAITS))
    write(`portratt-${name}`, portrait(look, 96));
  for (const [name, [initials, ground, ink]] of Object.entries(LOGOS)) {
    write(`logo-${name}`, logo(initials, ground, ink, 96));
  }
} finally {
  // Runs after a failure as well, so the work folder doesn't stay behind. The error still goes on
  // afterwards and ends the script before the table is rewritten.
  rmSync(work, { recursive: true, force: true });
}

// The table of every picture in the folder, so a new file ships once it is written.
const files = readdirSync(OUT)
  .filter((file) => file.endsWith('.png'))
  .sort();
// Has to come after the drawing, as the list is read from the folder and not from the tables
// above. A PNG put there by hand is therefore included, and one whose entry was removed stays
// listed until its file is deleted. Sorting keeps the output steady between runs. File names land
// between single quotes, so they can't contain one.
writeFileSync(
  join(OUT, 'index.ts'),
  `// The pictures that ship with the app for the embedded backend's content, by file name. Loaded
// only when a shipped picture is first shown. Written by scripts/seedPictures.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to ship a picture */
export const SHIPPED_PICTURES: Readonly<Record<string, number>> = {
${files.map((file) => `  '${file}': require('./${file}'),`).join('\n')}
};
`,
);
