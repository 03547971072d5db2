/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startWindowMetrics } from './windowMetrics.web';

describe("the page's metrics at the start", () => {
  it("are nil insets and the window's frame, read without a measuring pass", () => {
    const read = jest.spyOn(window, 'getComputedStyle');
    expect(startWindowMetrics()).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('hold while the page stays inside the safe area (its viewport does not cover the notch)', () => {
    const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
    const viewport = page.match(/<meta name="viewport" content="([^"]*)"/)?.[1];
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/viewport-fit\s*=\s*cover/);
  });
});
