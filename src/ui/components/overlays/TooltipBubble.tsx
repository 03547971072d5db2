import { lazyView } from '../../loading/lazyView';

export { DEFAULT_BUBBLE_WIDTH } from './bubbleWidth';
export type { TooltipBubbleHandle, TooltipBubbleProps } from './TooltipBubbleView';

/** A bubble over its child; the tooltip library loads with the first one drawn. */
export const TooltipBubble = lazyView(() => import('./TooltipBubbleView'), 'TooltipBubbleView');
