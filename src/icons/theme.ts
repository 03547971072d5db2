// The kit's palette and scaling, taken from its theme modules rather than its index: the kit
// draws icons from this subsystem, so going through its index would load the two in a cycle.
export { Color } from '../ui/theme/Color';
export { Width, scaleHeight, scaleWidth } from '../ui/theme/scaling';
