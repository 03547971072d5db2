// Writes the birth-plan landing's looping header clip, src/videos/birth-plan-header.mp4: the
// landing's letter with its heart seal floating among soft shapes while two sparkles twinkle,
// 16 by 9, three seconds that loop without a seam, no sound. Dev tool: needs rsvg-convert and
// ffmpeg (Debian: librsvg2-bin, ffmpeg). Run: node scripts/birthPlanVideo.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'videos', 'birth-plan-header.mp4');
const FPS = 24;
const FRAMES = 72;
const WIDTH = 640;
const HEIGHT = 360;

const peach = '#ffede1';
const shape = '#fde0cc';
const shadow = '#fce4d4';
const purple = '#4D3D71';
const gray = '#d3d3d3';
const heart = '#F0B8B8';

const sparkle = (x, y, scale, opacity) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" opacity="${opacity}" d="M0 -7 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 Z" fill="#FFFFFF"/>`;

function frame(index) {
  const turn = (index / FRAMES) * 2 * Math.PI;
  const float = Math.sin(turn) * 2.2;
  const tilt = -6 + Math.sin(turn) * 1.5;
  const drift = Math.cos(turn) * 3;
  const twinkle = (phase) => 0.55 + 0.45 * Math.sin(turn * 2 + phase);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 160 90">
  <rect x="0" y="0" width="160" height="90" fill="${peach}"/>
  <circle cx="${22 + drift}" cy="20" r="14" fill="${shape}"/>
  <circle cx="${140 - drift}" cy="70" r="20" fill="${shape}"/>
  <ellipse cx="80" cy="78" rx="${46 - float}" ry="6" fill="${shadow}" opacity="0.7"/>
  <g transform="translate(0 ${float}) rotate(${tilt} 80 45)">
    <rect x="46" y="22" width="68" height="48" rx="4" fill="#FFFFFF"/>
    <path d="M46 26 L80 50 L114 26" stroke="${purple}" stroke-width="1.6" fill="none"/>
    <path d="M54 60 H86 M54 64 H78" stroke="${gray}" stroke-width="1.4"/>
    <path d="M80 57 C76 52 70 54 71 59 C72 63 80 67 80 67 C80 67 88 63 89 59 C90 54 84 52 80 57 Z" fill="${heart}"/>
  </g>
  ${sparkle(126, 25, 0.8 + 0.3 * twinkle(0), twinkle(0))}
  ${sparkle(35.5, 68.5, 0.8 + 0.3 * twinkle(Math.PI), twinkle(Math.PI))}
</svg>`;
}

const work = mkdtempSync(join(tmpdir(), 'birth-plan-video-'));
try {
  for (let index = 0; index < FRAMES; index += 1) {
    const svg = join(work, 'frame.svg');
    writeFileSync(svg, frame(index));
    const name = `frame-${String(index).padStart(3, '0')}.png`;
    execFileSync('rsvg-convert', [
      '-w',
      String(WIDTH),
      '-h',
      String(HEIGHT),
      '-o',
      join(work, name),
      svg,
    ]);
  }
  mkdirSync(dirname(OUT), { recursive: true });
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(FPS),
    '-i',
    join(work, 'frame-%03d.png'),
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-an',
    '-movflags',
    '+faststart',
    OUT,
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
