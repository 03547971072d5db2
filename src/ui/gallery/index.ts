// The kit's galleries: a second entry to the kit, loaded on demand by development and
// browser-test builds only, so the kit's index never pulls them into the app's bundle.
export { KitGallery } from './KitGallery';
