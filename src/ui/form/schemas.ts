// The form-schema index: schemas that other subsystems define, re-exported under their own names
// so screens import them from one place. Each subsystem adds its line here when it lands.
export { schemaData } from './birthPlanSchema';
