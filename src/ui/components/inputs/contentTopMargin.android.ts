// The top margin of the field's scroll content; Android's sits a hair higher.
export const contentTopMargin = -0.1;
