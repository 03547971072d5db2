import type { PDFFont, PDFPage } from 'pdf-lib';

import { BIRTH_PLAN_SECTIONS, type BirthPlanQuestion } from './birthPlanQuestions';

/** A stored plan as the server reads it: the three answer lists, each possibly malformed. */
export interface StoredBirthPlan {
  readonly personalInfo?: unknown;
  readonly moreInfo?: unknown;
  readonly medicalInfo?: unknown;
}

const PAGE_WIDTH = 595.28;
const PAGE_HEIGHT = 841.89;
const MARGIN = 56;
const TITLE_SIZE = 22;
const SECTION_SIZE = 15;
const LABEL_SIZE = 11;
const BODY_SIZE = 11;
const LINE_GAP = 4;
const UNANSWERED = '-';

const DUE_DATE_FORMAT = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Stockholm',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

function answerOf(list: unknown, itemName: string): unknown {
  if (!Array.isArray(list)) return undefined;
  for (const element of list) {
    if (element && typeof element === 'object' && itemName in element) {
      return (element as Record<string, unknown>)[itemName];
    }
  }
  return undefined;
}

/** The answer as the document shows it; "-" when there is none. */
export function answerText(question: BirthPlanQuestion, answer: unknown): string {
  if (question.kind === 'choice') {
    if (!Array.isArray(answer)) return UNANSWERED;
    const picked = new Set(
      answer
        .filter((element) => element && (element as { selected?: unknown }).selected === true)
        .map((element) => (element as { key?: unknown }).key),
    );
    const titles = Object.entries(question.options ?? {})
      .filter(([key]) => picked.has(key))
      .map(([, title]) => title);
    return titles.length > 0 ? titles.join('\n') : UNANSWERED;
  }
  if (typeof answer !== 'string' || answer.trim() === '') return UNANSWERED;
  if (question.kind === 'date') {
    const date = new Date(answer);
    return Number.isNaN(date.getTime()) ? UNANSWERED : DUE_DATE_FORMAT.format(date);
  }
  return answer;
}

/** Text the font can draw: characters it lacks become "?", control characters spaces; line breaks stay. */
function drawable(font: PDFFont, text: string): string {
  const supported = new Set(font.getCharacterSet());
  let result = '';
  for (const char of text.replace(/[\t\r\v\f]/g, ' ')) {
    const code = char.codePointAt(0) ?? 0;
    result += char === '\n' || supported.has(code) ? char : '?';
  }
  return result;
}

/** The text broken into lines no wider than `width`; long words are cut. */
function wrap(font: PDFFont, size: number, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      let rest = word;
      while (font.widthOfTextAtSize(rest, size) > width) {
        let cut = rest.length - 1;
        while (cut > 1 && font.widthOfTextAtSize(rest.slice(0, cut), size) > width) cut -= 1;
        if (line) lines.push(line);
        lines.push(rest.slice(0, cut));
        line = '';
        rest = rest.slice(cut);
      }
      const candidate = line ? `${line} ${rest}` : rest;
      if (font.widthOfTextAtSize(candidate, size) <= width) {
        line = candidate;
      } else {
        lines.push(line);
        line = rest;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The plan laid out as a PDF document: a title, then each section's questions and answers. */
export async function renderBirthPlanPdf(
  plan: StoredBirthPlan,
  owner: { readonly name?: string },
): Promise<Uint8Array> {
  // The PDF library is loaded when the first plan is mailed, not with the app. Its bundled
  // build carries its own helpers, which the web bundler cannot take from their shared package.
  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib/dist/pdf-lib.min.js');
  const document = await PDFDocument.create();
  document.setTitle('Förlossningsbrev');
  document.setLanguage('sv-SE');
  document.setCreator('Tovaly');
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const ink = rgb(0.16, 0.11, 0.29);
  const muted = rgb(0.45, 0.45, 0.5);
  const width = PAGE_WIDTH - 2 * MARGIN;

  let page: PDFPage = document.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  let y = PAGE_HEIGHT - MARGIN;

  const write = (
    text: string,
    font: PDFFont,
    size: number,
    color = ink,
    after = LINE_GAP,
  ): void => {
    for (const line of wrap(font, size, drawable(font, text), width)) {
      if (y - size < MARGIN) {
        page = document.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
        y = PAGE_HEIGHT - MARGIN;
      }
      y -= size;
      page.drawText(line, { x: MARGIN, y, size, font, color });
      y -= LINE_GAP;
    }
    y -= after - LINE_GAP;
  };

  write('Förlossningsbrev', bold, TITLE_SIZE, ink, 8);
  if (owner.name) write(owner.name, regular, BODY_SIZE, muted, 16);
  for (const section of BIRTH_PLAN_SECTIONS) {
    write(section.title, bold, SECTION_SIZE, ink, 10);
    const list = plan[section.list];
    for (const question of section.questions) {
      write(question.label, bold, LABEL_SIZE, ink, 2);
      const text = answerText(question, answerOf(list, question.itemName));
      write(text, regular, BODY_SIZE, text === UNANSWERED ? muted : ink, 12);
    }
    y -= 8;
  }
  return document.save();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes as standard base64 with padding, as mail attachments carry them. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63];
    out += BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}
