// The circle of a solid timeline item sits 4 points lower on iOS.
export const SOLID_CIRCLE_INSET = 4;
