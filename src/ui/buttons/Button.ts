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
// Each member is read through a getter: with the bundle's inline requires a variant's module (and
// its style sheet, compiled into CSS rules as it loads) is set up when a screen first draws that
// variant, not with the first button of any kind.
export const Button = {
  get Block() {
    return Block;
  },
  get Filled() {
    return Filled;
  },
  get Filter() {
    return Filter;
  },
  get FilterGroup() {
    return FilterGroup;
  },
  get Ghost() {
    return Ghost;
  },
  get Label() {
    return Label;
  },
  get Link() {
    return Link;
  },
  get Primary() {
    return Primary;
  },
  get Secondary() {
    return Secondary;
  },
  get Small() {
    return Small;
  },
  get Third() {
    return Third;
  },
  get Card() {
    return Card;
  },
  get Tips() {
    return Tips;
  },
  get Pressable() {
    return Pressable;
  },
} as const;

export { Block };
