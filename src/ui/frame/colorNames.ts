import { Color } from '../../theme';

// Frame views take short colour names; each view maps them onto the palette its own way.
export function headerColor(name: string | undefined = 'white'): string | undefined {
  return (
    {
      white: Color.White,
      peach: Color.Peach,
      'blue-bright': Color.BlueBright,
      transparent: Color.Transparent,
    } as Record<string, string>
  )[name];
}

const backgroundColors: Record<string, string> = {
  white: Color.White,
  peach: Color.Peach,
  'blue-bright': Color.BlueBright,
  pink: Color.Pink,
  blue: Color.Blue,
  'purple-light': Color.PurpleLight_300,
  'blue-light2': Color.BlueLight2,
};

export function backgroundColor(name: string | undefined): string {
  return (
    (name !== undefined && Object.hasOwn(backgroundColors, name)
      ? backgroundColors[name]
      : undefined) ?? Color.Peach
  );
}

export function blogHeaderColor(name: string | undefined): string {
  if (name === 'white') return Color.White;
  if (name === 'blue-bright') return Color.BlueBright;
  return Color.Peach;
}
