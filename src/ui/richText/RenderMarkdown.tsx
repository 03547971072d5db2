import { lazyView } from '../loading/lazyView';
import { ParsedMarkdown } from './ParsedMarkdown';

export type { HtmlBlockRenderer, RenderMarkdownProps } from './MarkdownTree';

// Whether loading the renderer starts loading the parser beside it.
let withParser = true;

const MarkdownText = lazyView(() => {
  if (withParser) ParsedMarkdown.preload().catch(() => undefined);
  return import('./MarkdownText');
}, 'MarkdownText');
const preloadRenderer = MarkdownText.preload;

/**
 * Markdown in the kit's text styles. The renderer and the parser load with the first screen
 * that draws some, not with the app; a text of plain paragraphs is drawn without the parser.
 */
export const RenderMarkdown = Object.assign(MarkdownText, {
  /** Loads the renderer and the parser, so that any text draws at once. */
  preload: () => Promise.all([preloadRenderer(), ParsedMarkdown.preload()]).then(() => undefined),
});

/** Loads the renderer alone, for a screen whose texts are plain paragraphs. */
export const PlainMarkdown = {
  preload(): Promise<void> {
    withParser = false;
    try {
      return preloadRenderer();
    } finally {
      withParser = true;
    }
  },
};
