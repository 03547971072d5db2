// Makes the read-aloud clips of the embedded backend's articles: a few spoken Swedish sentences
// (espeak-ng) or a calm sound for the white-noise articles (sox), as small mono mp3 files next
// to the seed, with the table that ships them; and the offer's short film, a drawn scene with a
// spoken line (ffmpeg, H.264 and AAC, which phones and browsers play). Dev tool: needs
// espeak-ng, sox with its mp3 format and ffmpeg (Debian: espeak-ng, sox, libsox-fmt-mp3,
// ffmpeg); run scripts/seedPictures.mjs first.
//   node scripts/seedSounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL } from 'node:url';

const OUT = new URL('../src/platform/local/seed/sounds/', import.meta.url).pathname;
const VIDEOS = new URL('../src/platform/local/seed/videos/', import.meta.url).pathname;
const PICTURES = new URL('../src/platform/local/seed/pictures/', import.meta.url).pathname;

const FILMS = {
  bilbarnstol: [
    'scen-bilbarnstol.png',
    'Bakåtvänd bilbarnstol. Spänn fast stolen ordentligt och dra åt bältet så att det sitter tätt.',
  ],
};

const SPOKEN = {
  'illamaende-tidig-graviditet':
    'Illamående i början av graviditeten. Många mår illa de första veckorna. Ät lite och ofta, och vila när du kan.',
  'trotthet-forsta-trimestern':
    'Därför är du så trött. Kroppen arbetar hårt i början av graviditeten. Sov när du behöver och be om hjälp.',
  'tecken-pa-forlossning':
    'Tecken på att förlossningen är på gång. Värkar som kommer regelbundet och blir starkare är ett tydligt tecken.',
  'amning-forsta-dagarna':
    'Amning de första dagarna. Lägg barnet hud mot hud och låt det söka bröstet i sin egen takt.',
  'somn-forsta-manaderna':
    'Sömn de första månaderna. Ett nyfött barn sover i korta perioder, dag som natt. Lägg barnet på rygg att sova.',
  'traning-under-graviditeten':
    'Träna under graviditeten. Promenader, simning och lugna pass är bra för kroppen. Lyssna på hur du mår.',
};

// sox synth effects for the white-noise articles: steady rain, slow waves, a fan's hum.
const NOISE = {
  'vitt-brus-regn': ['synth', '8', 'pinknoise', 'vol', '0.35', 'lowpass', '5000'],
  'vitt-brus-hav': ['synth', '8', 'brownnoise', 'tremolo', '0.15', '70', 'vol', '0.6'],
  'vitt-brus-flakt': [
    'synth',
    '8',
    'brownnoise',
    'synth',
    '8',
    'sine',
    'amod',
    '100',
    'vol',
    '0.5',
  ],
};

const MP3 = ['-r', '16000', '-c', '1', '-C', '16'];

const work = mkdtempSync(join(tmpdir(), 'seed-sounds-'));
try {
  for (const [name, text] of Object.entries(SPOKEN)) {
    const speech = join(work, `${name}.wav`);
    execFileSync('espeak-ng', ['-v', 'sv', '-s', '150', '-w', speech, text]);
    execFileSync('sox', [speech, ...MP3, join(OUT, `artikel-${name}.mp3`), 'fade', '0.05']);
  }
  for (const [name, effects] of Object.entries(NOISE)) {
    // Repeatable noise, so the files come out the same on every run.
    execFileSync('sox', [
      '-R',
      '-n',
      ...MP3,
      join(OUT, `artikel-${name}.mp3`),
      ...effects,
      'fade',
      '1',
      '8',
      '1',
    ]);
  }
  for (const [name, [picture, text]] of Object.entries(FILMS)) {
    const speech = join(work, `film-${name}.wav`);
    execFileSync('espeak-ng', ['-v', 'sv', '-s', '150', '-w', speech, text]);
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-loop',
      '1',
      '-framerate',
      '5',
      '-i',
      join(PICTURES, picture),
      '-i',
      speech,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-tune',
      'stillimage',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-b:a',
      '32k',
      '-ac',
      '1',
      '-shortest',
      '-movflags',
      '+faststart',
      join(VIDEOS, `${name}.mp4`),
    ]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

// The tables of every file in the folders, so a new file ships once it is written.
function writeTable(folder, ending, constant, about) {
  const files = readdirSync(folder)
    .filter((file) => file.endsWith(ending))
    .sort();
  writeFileSync(
    join(folder, 'index.ts'),
    `// The ${about} that ship with the app for the embedded backend's content, by file name.
// Loaded only when one is first played. Written by scripts/seedSounds.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to ship a file */
export const ${constant}: Readonly<Record<string, number>> = {
${files.map((file) => `  '${file}': require('./${file}'),`).join('\n')}
};
`,
  );
}
writeTable(OUT, '.mp3', 'SHIPPED_SOUNDS', 'sound files');
writeTable(VIDEOS, '.mp4', 'SHIPPED_VIDEOS', 'video files');
