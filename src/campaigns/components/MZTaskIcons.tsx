import type { ReactNode } from 'react';

import { MZTaskType } from '../../foundation';
import { ArrowCircleUpRightIcon, BookIcon, HeadphonesIcon, PlayCircleIcon } from '../../icons';
import { Color } from '../../ui';

/** The icon of each kind of campaign task. */
export const MZTaskIcons: Readonly<Record<MZTaskType, ReactNode>> = Object.freeze({
  [MZTaskType.Read]: <BookIcon size={24} color={Color.LightGray_100} />,
  [MZTaskType.Listen]: <HeadphonesIcon size={24} color={Color.LightGray_100} />,
  [MZTaskType.Watch]: <PlayCircleIcon size={24} color={Color.LightGray_100} />,
  [MZTaskType.ExternalLink]: <ArrowCircleUpRightIcon size={29} color={Color.LightGray_100} />,
});

/** The icon of a task's kind; none for a kind the app does not know. */
export function taskIcon(type: unknown): ReactNode {
  return typeof type === 'string' && Object.hasOwn(MZTaskIcons, type)
    ? MZTaskIcons[type as MZTaskType]
    : null;
}
