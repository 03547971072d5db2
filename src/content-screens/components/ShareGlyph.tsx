// The share glyph outside iOS.
export { Share2Icon as ShareGlyph } from '../../icons';
