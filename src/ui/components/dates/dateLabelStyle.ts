// The chosen day in the field's own weight; Android has a twin of its own.
export const dateLabelStyle = undefined;
