import { createRef, type RefObject, useCallback, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import {
  allRulesHold,
  changeField,
  initialFormState,
  validateFields,
  type FormDefinition,
  type FormState,
} from './formState';
import type { FieldError } from './fieldRules';

/** What an `IconInput` needs from the form for one field. */
export interface BoundField {
  ref: RefObject<TextInputInstance | null>;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  redColor: boolean;
}

export interface FormRules<F extends string> {
  values: Readonly<Record<F, string>>;
  errors: Readonly<Record<F, FieldError>>;
  /** Wires a field's input: change, loss of focus and return key, which then focuses `next`. */
  bind: (name: F, next?: F) => BoundField;
  change: (name: F, typed: string) => void;
  validate: (name: F) => void;
  /** Validates every field and reports whether all rules hold. */
  validateAll: () => boolean;
  /** Validates every field and calls `send` with the stored texts only when all rules hold. */
  submit: (send: (values: Record<F, string>) => void) => boolean;
}

/**
 * The account forms' validation timing: a field is checked when it loses focus, on its return
 * key and on submit; once checked, it is checked again on every later change of the form.
 * `definition` must keep its identity between renders (declare it outside the component).
 */
export function useFormRules<F extends string>(definition: FormDefinition<F>): FormRules<F> {
  const [state, setState] = useState<FormState<F>>(() => initialFormState(definition));
  const [inputs] = useState(() => {
    const refs = {} as Record<F, RefObject<TextInputInstance | null>>;
    for (const name of Object.keys(definition) as F[]) refs[name] = createRef<TextInputInstance>();
    return refs;
  });
  // Decisions read the latest state even when several events land before a re-render.
  const latest = useRef(state);

  const update = useCallback((step: (current: FormState<F>) => FormState<F>) => {
    latest.current = step(latest.current);
    setState(latest.current);
    return latest.current;
  }, []);

  const change = useCallback(
    (name: F, typed: string) => update((current) => changeField(definition, current, name, typed)),
    [definition, update],
  );
  const validate = useCallback(
    (name: F) => update((current) => validateFields(definition, current, [name])),
    [definition, update],
  );
  const validateAll = useCallback(() => {
    const next = update((current) => validateFields(definition, current));
    return allRulesHold(definition, next.values);
  }, [definition, update]);
  const submit = useCallback(
    (send: (values: Record<F, string>) => void) => {
      const holds = validateAll();
      if (holds) send(latest.current.values);
      return holds;
    },
    [validateAll],
  );

  const bind = (name: F, next?: F): BoundField => ({
    ref: inputs[name],
    value: state.shown[name],
    onChangeText: (text) => change(name, text),
    onBlur: () => validate(name),
    onSubmitEditing: () => {
      validate(name);
      if (next) inputs[next].current?.focus();
    },
    redColor: state.errors[name] !== null,
  });

  return {
    values: state.values,
    errors: state.errors,
    bind,
    change,
    validate,
    validateAll,
    submit,
  };
}
