import { lazyView } from '../loading/lazyView';

export type { HtmlBlockRenderer, RenderMarkdownProps } from './MarkdownView';

/**
 * Markdown in the kit's text styles. The markdown parser and renderer load with the first
 * screen that draws some, not with the app.
 */
export const RenderMarkdown = lazyView(() => import('./MarkdownView'), 'MarkdownView');
