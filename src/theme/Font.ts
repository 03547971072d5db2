// Face names under which the typeface files are registered (see fonts.ts); text styles name
// these as their font family. Medium and bold text pick a face, never a weight alone.
const faces = {
  CanelaAppRegular: 'CanelaApp-Regular',
  CanelaWebMedium: 'CanelaWeb-Medium',
  CanelaWebBold: 'CanelaWeb-Bold',
  CircularBook: 'CircularStd-Book',
  CircularMedium: 'CircularStd-Medium',
  CircularBold: 'CircularStd-Bold',
  CircularBoldItalic: 'CircularStd-BoldItalic',
  CircularBookItalic: 'CircularStd-BookItalic',
} as const;

export type FontFace = (typeof faces)[keyof typeof faces];

const boldWeights = new Set(['600', '700', '800', '900']);

// The weight is compared as text on purpose: 700 (a number) and "bold" fall back to the regular face.
function FromWeight(weight?: unknown, family: string = 'circular'): FontFace {
  const sans = family === 'circular';
  if (weight === '500') return sans ? faces.CircularMedium : faces.CanelaWebMedium;
  if (typeof weight === 'string' && boldWeights.has(weight)) {
    return sans ? faces.CircularBold : faces.CanelaWebBold;
  }
  return sans ? faces.CircularBook : faces.CanelaAppRegular;
}

export const Font = { ...faces, FromWeight } as const;
