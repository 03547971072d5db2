/**
 * @jest-environment jsdom
 */
import { kitFontFaces } from './fontFaces';

// The address carries the file's module value, so the test can work out which file each face's
// rule must name.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.ttf` }) },
}));

/**
 * Loads a fresh copy on each call, because the module remembers in a flag that it has registered.
 * With a shared copy the second test would add no rules.
 */
function facesModule(): typeof import('./fonts.web') {
  let loaded: typeof import('./fonts.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  });
  return loaded!;
}

describe('the kit faces in the browser', () => {
  beforeEach(() => {
    // The document outlives a test even though the module is fresh, so a sheet left behind would
    // upset the counts.
    document.head.innerHTML = '';
  });

  it('are one swapping rule per face, with its file, added once; drawing never waits', () => {
    const { registerKitFaces, useKitFonts } = facesModule();
    expect(useKitFonts()).toBe(true);
    // useKitFonts has registered the faces already; this second call must leave one sheet and one
    // rule per face.
    registerKitFaces();

    const sheets = document.head.querySelectorAll('style');
    expect(sheets).toHaveLength(1);
    const text = sheets[0]?.textContent ?? '';
    const faces = Object.keys(kitFontFaces);
    expect(text.match(/@font-face/g)).toHaveLength(faces.length);
    for (const face of faces) {
      expect(text).toContain(
        `font-family:${JSON.stringify(face)};src:url("/assets/face-${String(
          kitFontFaces[face as keyof typeof kitFontFaces],
        )}.ttf");font-display:swap`,
      );
    }
  });

  it("go into expo-font's sheet when it is there already", () => {
    const existing = document.createElement('style');
    existing.id = 'expo-generated-fonts';
    existing.textContent = '@font-face{font-family:"Other";src:url("/other.ttf")}';
    document.head.appendChild(existing);

    facesModule().registerKitFaces();

    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    expect(existing.textContent).toContain('"Other"');
    // The extra one is the "Other" rule, which must survive the kit's rules being appended.
    expect(existing.textContent?.match(/@font-face/g)).toHaveLength(
      Object.keys(kitFontFaces).length + 1,
    );
  });
});
