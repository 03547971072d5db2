// The top margin of the field's scroll content; Android has a twin of its own.
export const contentTopMargin = 0;
