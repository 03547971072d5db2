// The circle of a solid timeline item has its 4-point top inset on iOS only.
export const SOLID_CIRCLE_INSET = 0;
