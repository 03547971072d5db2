/*
 * Renders each browser face and compares the SVG elements it puts on the page with the shared art:
 * root size, discs, eyes and mouth. The drawn faces are not rendered here; they only supply the
 * display name that the browser's version must share. Each row of the table ties both versions of
 * a face to its art, so swapped art shows up as a wrong colour or path.
 */
import { render } from '@testing-library/react-native';

import * as drawn from './moodChartIcons';
import * as web from './moodChartIcons.web';
import {
  BAD_CHART_FACE,
  FACE_EYES,
  GOOD_CHART_FACE,
  OK_CHART_FACE,
  VERY_BAD_CHART_FACE,
  VERY_GOOD_CHART_FACE,
} from './moodChartFaceArt';

const FACES = [
  [web.VeryBadMoodChartIcon, drawn.VeryBadMoodChartIcon, VERY_BAD_CHART_FACE],
  [web.BadMoodChartIcon, drawn.BadMoodChartIcon, BAD_CHART_FACE],
  [web.OkMoodChartIcon, drawn.OkMoodChartIcon, OK_CHART_FACE],
  [web.GoodMoodChartIcon, drawn.GoodMoodChartIcon, GOOD_CHART_FACE],
  [web.VeryGoodMoodChartIcon, drawn.VeryGoodMoodChartIcon, VERY_GOOD_CHART_FACE],
] as const;

describe("the browser's mood chart faces", () => {
  // The art's name is moved to the front so that `%s` puts it in the test title.
  it.each(FACES.map(([Face, Drawn, art]) => [art.name, Face, Drawn, art] as const))(
    '%s draws its art, named as the drawn face',
    (_, Face, Drawn, art) => {
      expect(Face.displayName).toBe(Drawn.displayName);
      const { UNSAFE_root } = render(<Face size={24} />);
      const [svg] = UNSAFE_root.findAll((node) => node.type === 'svg');
      // Size 24 plus the 3 extra points gives 27, while the view box does not change with the
      // size.
      expect(svg?.props).toMatchObject({ width: 27, height: 27, viewBox: '-6 -6 92 92' });
      const circles = UNSAFE_root.findAll((node) => node.type === 'circle');
      // Order matters, as later shapes paint over earlier ones: the halo comes first and shows as
      // a rim 6 units wide (46 - 40) around the disc.
      expect(circles.map((circle) => [circle.props.r, circle.props.fill])).toEqual([
        [46, art.halo],
        [40, art.disc],
      ]);
      const paths = UNSAFE_root.findAll((node) => node.type === 'path');
      expect(paths.map((path) => path.props.d)).toEqual([FACE_EYES, art.mouth]);
      // Only the OK face has a mouth colour of its own; the others must get the colour of the
      // eyes.
      expect(paths[1]?.props).toMatchObject({
        stroke: art.mouthColor ?? '#52383E',
        strokeWidth: 4,
        strokeLinecap: 'round',
        fill: 'none',
      });
    },
  );
});
