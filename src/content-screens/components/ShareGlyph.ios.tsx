// iOS draws its own share glyph: the box with the arrow.
export { ShareiOSIcon as ShareGlyph } from '../../icons';
