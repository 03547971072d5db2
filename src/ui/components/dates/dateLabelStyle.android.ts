// Android draws the chosen day in bold.
export const dateLabelStyle = { fontWeight: '700' } as const;
