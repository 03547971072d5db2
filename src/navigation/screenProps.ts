import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParamListOf, RootStackParamList, TabParamList } from './paramLists';

/** The props of a screen of the root stack. */
export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** The props of a screen of one of the stacks, named by its navigator key ("discover", ...). */
export type StackScreenProps<
  N extends Exclude<keyof ParamListOf, 'tabs'>,
  R extends keyof ParamListOf[N] & string,
> = NativeStackScreenProps<ParamListOf[N], R>;

export type TabScreenProps<R extends keyof TabParamList> = BottomTabScreenProps<TabParamList, R>;
