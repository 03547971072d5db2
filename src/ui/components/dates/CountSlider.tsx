import { lazyView } from '../../loading/lazyView';

export type { CountSliderProps } from './CountSliderView';

/** A 1-to-n slider with its numbers; the slider library loads with the first one drawn. */
export const CountSlider = lazyView(() => import('./CountSliderView'), 'CountSliderView');
