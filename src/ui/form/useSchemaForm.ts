import { useCallback, useMemo, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type Resolver,
} from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import type { FormState } from './types';

export interface SchemaFormOptions<T extends FieldValues> {
  initialValues: DefaultValues<T>;
  /** Yup rules of the calling screen; messages are shown as the builder says. */
  validationSchema?: AnyObjectSchema;
  /**
   * Plain rules instead: the message of each field in error (none or empty for a valid one).
   * For forms that need no schema library.
   */
  validate?: (values: T) => Partial<Record<keyof T & string, string | undefined>>;
  /**
   * "onTouched" (the default) checks a field when it is left and, once the form was submitted,
   * on every change; "onChange" checks every change from the start.
   */
  mode?: 'onTouched' | 'onChange';
}

function plainResolver<T extends FieldValues>(
  validate: NonNullable<SchemaFormOptions<T>['validate']>,
): Resolver<T> {
  return async (values) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [field, message] of Object.entries(validate(values))) {
      if (typeof message === 'string' && message !== '')
        errors[field] = { type: 'validate', message };
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as never }
      : { values, errors: {} };
  };
}

/**
 * The form-state object the builder draws from, kept by react-hook-form. Writes go to the form's
 * store at once, so a second write before the next render builds on the first.
 */
export function useSchemaForm<T extends FieldValues>({
  initialValues,
  validationSchema,
  validate,
  mode = 'onTouched',
}: SchemaFormOptions<T>) {
  const methods = useForm<T>({
    defaultValues: initialValues,
    resolver: validationSchema
      ? (yupResolver(validationSchema) as unknown as Resolver<T>)
      : validate
        ? plainResolver(validate)
        : undefined,
    mode: 'onTouched',
  });
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const values = useWatch({ control: methods.control });
  const { errors: fieldErrors, isSubmitted } = methods.formState;
  const validateOnChange = mode === 'onChange' || isSubmitted;

  const setFieldValue = useCallback(
    (field: string, value: unknown) =>
      methods.setValue(field as Path<T>, value as never, {
        shouldDirty: true,
        shouldValidate: validateOnChange,
      }),
    [methods, validateOnChange],
  );
  const handleChange = useCallback(
    (field: string) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (field: string) => () => {
      setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
      void methods.trigger(field as Path<T>);
    },
    [methods],
  );
  const getValues = useCallback(() => methods.getValues() as Record<string, unknown>, [methods]);

  /** Back to the given values (or the initial ones), with no errors and nothing touched. */
  const reset = useCallback(
    (next?: DefaultValues<T>) => {
      methods.reset(next);
      setTouched({});
    },
    [methods],
  );

  /**
   * Validates the whole form and shows every field's message, as a press of the form's button
   * does; calls `onValid` with the values only when they pass.
   */
  const submit = useCallback(
    async (onValid: (submitted: T) => unknown | Promise<unknown>): Promise<void> => {
      const fields = Object.keys(methods.getValues());
      setTouched((current) => {
        const next = { ...current };
        for (const field of fields) next[field] = true;
        return next;
      });
      await methods.handleSubmit(async (submitted) => {
        await onValid(submitted);
      })();
    },
    [methods],
  );

  const errors = useMemo(() => {
    const messages: Record<string, string | undefined> = {};
    for (const [field, error] of Object.entries(fieldErrors)) {
      const message = (error as { message?: unknown } | undefined)?.message;
      if (typeof message === 'string') messages[field] = message;
    }
    return messages;
  }, [fieldErrors]);

  const form: FormState = {
    values: values as Record<string, unknown>,
    errors,
    touched,
    handleChange,
    setFieldValue,
    handleBlur,
    getValues,
  };
  return { form, methods, reset, submit };
}
