// The cards that only a child's band draws, in a chunk of their own: a family that has no child
// yet never fetches them (nor the photo dialog and picker they bring).
export { ChildCard } from './cards/ChildCard';
export { ChildDetails } from './cards/ChildDetails';
export { ChildFirstSteps } from './firsts/ChildFirstSteps';
export { ChildMonthlyImage } from './monthly/ChildMonthlyImage';
