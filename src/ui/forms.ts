/**
 * The kit's form builder and its form state. Kept out of the kit's index.ts because the form
 * library and its schema resolver are heavy and only the screens that show a form need them:
 * those screens import this module, so the libraries load with them and not with the app.
 */
export {
  default as FormBuilder,
  generateFormItems,
  formStyles,
  type FormBuilderProps,
} from './form/FormBuilder';
export { useSchemaForm, type SchemaFormOptions } from './form/useSchemaForm';
