import type { StyleProp, ViewStyle } from 'react-native';

import type { Child } from '../../../timeline/services/childRecord';

/** What the carousel gives every card. */
export interface CardProps {
  readonly title?: string | null;
  readonly name: string;
  readonly onPress: (storyId?: string) => void;
}

export interface FocusCardProps extends CardProps {
  readonly focused?: boolean;
}

export interface ChildCardProps extends CardProps {
  readonly selectedChild: Child;
}

export interface IllustrationCardProps extends CardProps {
  readonly child?: boolean;
  readonly hideShare?: boolean;
  readonly shareButtonStyle?: StyleProp<ViewStyle>;
}
