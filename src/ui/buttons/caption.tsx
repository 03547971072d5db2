import type { ReactNode } from 'react';

// A caption given as plain text is set in the kit's Text; anything else is drawn as given.
export function isTextCaption(children: ReactNode): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}
