const mockLoaded: string[] = [];
jest.mock('./MarkdownView', () => {
  mockLoaded.push('parser');
  return jest.requireActual('./MarkdownView');
});
jest.mock('./MarkdownText', () => {
  mockLoaded.push('renderer');
  return jest.requireActual('./MarkdownText');
});

type Kit = typeof import('./RenderMarkdown') & typeof import('@testing-library/react-native/pure');
// Each case starts with nothing loaded (and draws with the React of its own modules).
const freshKit = (): Kit => ({
  ...jest.requireActual('@testing-library/react-native/pure'),
  ...jest.requireActual('./RenderMarkdown'),
});

beforeEach(() => {
  jest.resetModules();
  mockLoaded.length = 0;
});

describe('loading the markdown views', () => {
  it('brings the renderer and the parser for a screen that may draw any text', async () => {
    await freshKit().RenderMarkdown.preload();
    expect(mockLoaded.sort()).toEqual(['parser', 'renderer']);
  });

  it('brings the renderer alone for a screen of plain paragraphs, which draw without the parser', async () => {
    const { PlainMarkdown, RenderMarkdown, render } = freshKit();
    await PlainMarkdown.preload();
    expect(mockLoaded).toEqual(['renderer']);
    const view = render(<RenderMarkdown content={'Första stycket.\n\nAndra stycket.'} />);
    expect(view.getByText('Andra stycket.')).toBeTruthy();
    expect(mockLoaded).toEqual(['renderer']);
    view.unmount();
  });

  it('brings the parser with the renderer for a text drawn without a preload', () => {
    const { RenderMarkdown, render } = freshKit();
    const view = render(<RenderMarkdown content="Ett **fett** ord" />);
    expect(view.getByText('fett')).toBeTruthy();
    expect(mockLoaded.sort()).toEqual(['parser', 'renderer']);
    view.unmount();
  });
});
