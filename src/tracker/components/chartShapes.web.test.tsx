/*
 * Draws a small chart with the browser's shapes, then looks up the svg, line and path elements in
 * the rendered tree to check that the props reach them unchanged.
 */
import { render } from '@testing-library/react-native';

import { ChartDrawing, ChartLine, ChartPath } from './chartShapes.web';

describe("the browser's chart shapes", () => {
  it('are the page’s own elements with the given measures and paint', () => {
    const { UNSAFE_root } = render(
      <ChartDrawing width={273} height={320}>
        <ChartLine x1={0} x2={273} y1={300} y2={300} stroke="#4D3D71" />
        <ChartPath d="M1 300V10Z" fill="#ABE9B1" />
      </ChartDrawing>,
    );
    const [svg] = UNSAFE_root.findAll((node) => node.type === 'svg');
    expect(svg?.props).toMatchObject({ width: 273, height: 320 });
    const [line] = UNSAFE_root.findAll((node) => node.type === 'line');
    // An exact match, so an added attribute fails as well; the svg's check is looser because its
    // props also hold the children.
    expect(line?.props).toEqual({ x1: 0, x2: 273, y1: 300, y2: 300, stroke: '#4D3D71' });
    const [path] = UNSAFE_root.findAll((node) => node.type === 'path');
    expect(path?.props).toEqual({ d: 'M1 300V10Z', fill: '#ABE9B1' });
  });
});
