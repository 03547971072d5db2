// Only iOS raises the field's shadow while its sheet is open.
export const raisesFieldShadow = true;
