// The form-schema index: schemas that screens fill in, under their own names.
import {
  DEFAULT_BIRTH_PLAN_CONFIG,
  convertBirthPlanConfig,
  type BirthPlanSchemaItem,
} from '../../foundation';
import type { FormSchemaItem } from './types';

export interface BirthPlanSchemas {
  Step1: FormSchemaItem[];
  Step2: FormSchemaItem[];
  Step3: FormSchemaItem[];
  fullSchema: FormSchemaItem[];
}

// The remote-configuration item is the form item as delivered: the same members, read-only.
const asFormItems = (items: readonly BirthPlanSchemaItem[]): FormSchemaItem[] =>
  items.map((item) => ({ ...item }) as FormSchemaItem);

const builtIn = convertBirthPlanConfig(DEFAULT_BIRTH_PLAN_CONFIG).SCHEMA;

/**
 * The built-in birth-plan questionnaire: the three steps of the remote-configuration default
 * (literal Swedish texts), with the personal-number formatter on the items that ask for it.
 */
const Step1 = asFormItems(builtIn.ONE);
const Step2 = asFormItems(builtIn.TWO);
const Step3 = asFormItems(builtIn.THREE);

export const schemaData: BirthPlanSchemas = {
  Step1,
  Step2,
  Step3,
  fullSchema: [...Step1, ...Step2, ...Step3],
};
