import type { ViewProps } from 'react-native';

/**
 * The props that mark a view as a card's illustration, a picture that must keep clear of the
 * card's text: `data-illustration="card"` on the page, which the layout measurements look for
 * (the web renderer writes `dataSet` out as data attributes).
 */
export const illustrationMark = { dataSet: { illustration: 'card' } } as ViewProps;
