// The colours of the campaign's stars at a given progress (0 empty, 1 lit). The browser's stars
// work their paint out with these; the phones' stars blend the same colours on the UI thread.
import { Color } from '../../theme';

export interface StarColours {
  readonly fill: readonly [string, string];
  readonly stroke: readonly [string, string];
  readonly glow: readonly [string, string];
}

/** A star of the done modal. */
export const SUCCESS_STAR_COLOURS: StarColours = {
  fill: [Color.YellowLightTransparent, Color.YellowLight],
  stroke: [Color.LightGray, Color.White],
  glow: [Color.YellowRichShadowTransparent, Color.YellowRichShadow],
};

function channels(colour: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  const read = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [read(0), read(2), read(4), full.length === 8 ? read(6) : 255];
}

/** The colour `t` of the way from `from` to `to` (hex colours); outside 0..1 it is clamped. */
export function blendColour(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const share = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  const mixed = a.map((value, index) => Math.round(value + ((b[index] ?? 0) - value) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** A star's fill, stroke and glow colour at `progress`. */
export function starPaint(colours: StarColours, progress: number) {
  return {
    fill: blendColour(colours.fill[0], colours.fill[1], progress),
    stroke: blendColour(colours.stroke[0], colours.stroke[1], progress),
    glow: blendColour(colours.glow[0], colours.glow[1], progress),
  };
}

/** The done star of a campaign task's quiz. */
export const QUIZ_STAR_COLOURS: StarColours = {
  fill: [Color.LightGray, Color.White],
  stroke: [Color.DarkGray, Color.DarkGray],
  glow: [Color.YellowRichShadowTransparent, Color.YellowRichShadow],
};
