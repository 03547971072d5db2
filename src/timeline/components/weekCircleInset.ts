// The circle of a solid timeline item sits 4 points lower on iOS only.
export const SOLID_CIRCLE_INSET = 0;
