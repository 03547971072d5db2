// Only iOS raises the field's shadow while its sheet is open; it has a twin of its own.
export const raisesFieldShadow = false;
