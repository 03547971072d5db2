// `color` for React Navigation on the web (webIndexImports.cjs). Its elements and tab bar make a
// few calls (isLight, isDark, alpha, fade, darken, mix, rgb, hex, string) on colours written as
// strings; the package answers them through color-convert's tables of every colour model, which
// all load before the first screen. This holds those calls alone, on the package's own parser
// and printer (color-string), with the rgb, hsl and hwb models that strings can name.
// webIndexImports.test.mjs compares each call with the package and checks that React Navigation
// calls nothing else.
const colorString = require('color-string');

/**
 * The upper limit of each channel, with null for a hue, which wraps round instead of being
 * clamped. The keys also decide which models the constructor accepts for an array.
 */
const CHANNEL_LIMITS = {
  rgb: [255, 255, 255],
  hsl: [null, 100, 100],
  hwb: [null, 100, 100],
};

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its left side, so 360 is added before the second one: -30 gives
 * 330, and 360 gives 0.
 */
const wrapHue = (value) => ((value % 360) + 360) % 360;

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative hue: [255, 0, 255] has h
  // = -1, then -60, and becomes 300 here.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  // Greys must leave before the divisions, since white would divide 0 by 0 in the last branch.
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve at a third of a turn ahead, at the hue itself and a
    // third behind, and the next two lines bring t3 back into 0 to 1. Hue 0 at full saturation and
    // lightness 50 has t1 = 0 and t2 = 1, so red, at t3 = 1/3, gets 255.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hue, whiteness, blackness]) {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 100 are scaled to a sum of 1, which leaves a
  // grey: 100 and 100 become 0.5 each, so every channel is 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths of the hue circle the middle channel falls instead of rising. Hue 90 without
  // white or black has i = 1 and n = 0.5, giving [127.5, 255, 0].
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i % 6];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB = { rgb: (color) => color, hsl: hslToRgb, hwb: hwbToRgb };

/**
 * Each branch fills model, three channels and an alpha, and the shared end then brings them into
 * range, so a method that builds its result here needs no checks of its own. A missing channel in
 * an array counts as 0 and a missing alpha as 1.
 */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = colorString.get(value);
    if (parsed === null) throw new Error('Unable to parse color from string: ' + value);
    this.model = parsed.model;
    this.color = parsed.value.slice(0, 3);
    this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
  } else if (Array.isArray(value) && CHANNEL_LIMITS[model ?? 'rgb']) {
    this.model = model ?? 'rgb';
    this.color = [0, 1, 2].map((channel) => value[channel] ?? 0);
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error('Unable to parse color: ' + JSON.stringify(value));
  }
  this.color = this.color.map((channel, index) => {
    const max = CHANNEL_LIMITS[this.model][index];
    return max === null ? wrapHue(channel) : clamp(max)(channel);
  });
  this.valpha = clamp(1)(this.valpha);
  // The freeze is shallow: model, color and valpha can't be reassigned, but the entries of the
  // color array can, and darken and lighten depend on that.
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },
  round(places) {
    const factor = Math.max(places || 0, 0);
    // Alpha passes through unrounded. A hue of 359.96 rounds to 360 at one place, and the
    // constructor turns it into 0.
    const round = (number) => Number(number.toFixed(factor));
    return new Color([...this.color.map(round), this.valpha], this.model);
  },
  alpha(value) {
    if (value !== undefined) return new Color([...this.color, value], this.model);
    return this.valpha;
  },
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.rgb().color), this.valpha], 'hsl');
  },
  hex() {
    return colorString.to.hex(this.rgb().round().color);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale: pure green gives
    // about 182 and is light, pure red about 54 and is dark. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    // hsl() returns a new Color with its own array even when this one is already hsl, so writing
    // into it leaves the original alone.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  lighten(ratio) {
    const hsl = this.hsl();
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb)
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' +
          typeof mixinColor,
      );
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // w1 is the share of mixinColor, shifted towards the more opaque colour. The test avoids a
    // division by zero when w is -1 and a is 1, that is weight 0 with an opaque mixinColor over a
    // fully transparent colour. At equal alphas and the default weight, w1 is 0.5.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.color[0] + w2 * color2.color[0],
      w1 * color1.color[1] + w2 * color2.color[1],
      w1 * color1.color[2] + w2 * color2.color[2],
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

Color.rgb = (...channels) => new Color(channels, 'rgb');

module.exports = Color;
