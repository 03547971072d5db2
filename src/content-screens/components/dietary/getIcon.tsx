import {
  CheeseIcon,
  DropIcon,
  FishIcon,
  Food,
  MeatIcon,
  PillIcon,
  SeafoodIcon,
  type IconComponent,
} from '../../../icons';

const BY_TYPE: Readonly<Record<string, IconComponent>> = {
  Cheese: CheeseIcon,
  Drink: DropIcon,
  Fish: FishIcon,
  Meat: MeatIcon,
  Seafood: SeafoodIcon,
  Vitamin: PillIcon,
};

/** The food glyph of a dietary category's kind; the general food glyph for any other. */
export function getIcon(type?: string | null): IconComponent {
  return (
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(BY_TYPE, type)
      ? BY_TYPE[type]
      : Food
  ) as IconComponent;
}
