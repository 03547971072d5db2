/** The line under a field: the message only when the field was touched and is in error. */
export function errorLineText(
  touched: boolean | undefined,
  isError: boolean | undefined,
  errorMessage?: string,
): string | undefined {
  return touched && isError ? errorMessage : ' ';
}
