/*
 * Compares the browser's mood faces with the shared art and with the drawing library's version, so
 * that the two platforms' lists cannot drift apart in order, mood or name. Each face is drawn and
 * its svg elements are read back from the tree.
 */
import { render } from '@testing-library/react-native';

import { getMoodColor } from '../mood/moodScale';
import { MOOD_FACES as DRAWN_FACES } from './moodFaces';
import { MOOD_FACES } from './moodFaces.web';
import { BAD_FACE, GOOD_FACE, OK_FACE, VERY_BAD_FACE, VERY_GOOD_FACE } from './moodFaceArt';

/**
 * Must keep the order of MOOD_FACES, since the tests pair an art with a face by index.
 */
const ART = [VERY_BAD_FACE, BAD_FACE, OK_FACE, GOOD_FACE, VERY_GOOD_FACE];

describe("the browser's mood faces", () => {
  it('stand for the same moods in the same order as the drawn ones', () => {
    expect(MOOD_FACES.map(({ mood, Face }) => [mood, Face.displayName])).toEqual(
      DRAWN_FACES.map(({ mood, Face }) => [mood, Face.displayName]),
    );
  });

  it.each(ART.map((art, index) => [art.name, art, index] as const))(
    '%s draws its art in its mood colour',
    (_, art, index) => {
      const Face = MOOD_FACES[index]!.Face;
      const { UNSAFE_root } = render(<Face size={47} />);
      const [svg] = UNSAFE_root.findAll((node) => node.type === 'svg');
      expect(svg?.props).toMatchObject({ width: 47, height: 47, viewBox: '0 0 80 80' });
      const stops = UNSAFE_root.findAll((node) => node.type === 'stop');
      // The first stop is the disc's inner one, as the disc's gradient is drawn before the ink's.
      expect(stops[0]?.props.stopColor).toBe(getMoodColor(art.mood));
      const paths = UNSAFE_root.findAll((node) => node.type === 'path');
      expect(paths.map((path) => path.props.d)).toEqual([
        ...art.strokes,
        ...(art.filled ? [art.filled] : []),
      ]);
      const [ink] = UNSAFE_root.findAll((node) => node.type === 'linearGradient');
      for (const path of paths) {
        // A filled mouth has no stroke, so its fill is compared instead.
        expect(path.props.stroke ?? path.props.fill).toBe(`url(#${ink?.props.id})`);
      }
    },
  );

  it('gives each face on a page gradients of its own', () => {
    const Face = MOOD_FACES[0]!.Face;
    const { UNSAFE_root } = render(
      <>
        <Face />
        <Face />
      </>,
    );
    const ids = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /Gradient$/.test(node.type),
    ).map((node) => node.props.id);
    // Two faces with a disc and an ink gradient each make 4 ids; shared ids would leave fewer.
    expect(new Set(ids).size).toBe(4);
  });
});
