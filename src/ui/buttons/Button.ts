import { lazyView } from '../loading/lazyView';
import { Block, Primary, Secondary, Third, Tips } from './blockButtons';
import { Filter, FilterGroup, Small } from './chips';
import { Filled } from './Filled';
import { Ghost } from './Ghost';
import { Pressable } from './Pressable';
import { Label, Link } from './textButtons';

// The card tile's pictures load when a screen first draws one, not with every button.
const Card = lazyView(() => import('./cardButton'), 'Card');

// The record through which the app reaches its buttons (`Button.Filled`, `Button.Ghost`, ...).
export const Button = {
  Block,
  Filled,
  Filter,
  FilterGroup,
  Ghost,
  Label,
  Link,
  Primary,
  Secondary,
  Small,
  Third,
  Card,
  Tips,
  Pressable,
} as const;

export { Block };
