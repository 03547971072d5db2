import { lazyView } from '../loading/lazyView';

/** The markdown parser with the renderer, for a text that is not plain paragraphs. */
export const ParsedMarkdown = lazyView(() => import('./MarkdownView'), 'MarkdownView');
