/**
 * The bar above the keyboard with a button that closes it. Only iOS draws one: elsewhere the
 * keyboard has its own way to close.
 */
export function KeyboardDoneBar(_props: { label: string }) {
  return null;
}
