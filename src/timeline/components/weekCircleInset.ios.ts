// On iOS the circle of a solid timeline item is inset 4 points at its top, which sets the
// number in it lower, where the serif face looks centred.
export const SOLID_CIRCLE_INSET = 4;
