import type { ViewProps } from 'react-native';

/**
 * The props that mark a view as a card's illustration, a picture that must keep clear of the
 * card's text. Phones have no use for the mark.
 */
export const illustrationMark: ViewProps = {};
