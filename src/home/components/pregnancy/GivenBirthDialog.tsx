// The given-birth dialog as the pregnancy half loads it, on demand: the settings screen imports
// the dialog directly, so the half reaches it through this module of its own.
export { HaveYouGivenBirthModal } from '../../../timeline/components/HaveYouGivenBirthModal';
