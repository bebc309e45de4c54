import type { FieldError, FieldRule } from './fieldRules';

export interface FieldDefinition<F extends string> {
  rule: FieldRule<F>;
  initial?: string;
  /** How a typed text is stored, e.g. trimmed; the rule and the submit see the stored text. */
  clean?: (typed: string) => string;
  /** The field shows what was typed rather than the stored text. */
  showTyped?: boolean;
}

export type FormDefinition<F extends string> = { readonly [K in F]: FieldDefinition<F> };

export interface FormState<F extends string> {
  /** What each field shows. */
  shown: Record<F, string>;
  /** What each field stores: what rules check and what a submit sends. */
  values: Record<F, string>;
  /** Set by a field's first validation; from then on every change re-validates it. */
  validated: Record<F, boolean>;
  /** The result of each field's last validation. */
  errors: Record<F, FieldError>;
}

function fieldNames<F extends string>(definition: FormDefinition<F>): F[] {
  return Object.keys(definition) as F[];
}

function mapFields<F extends string, T>(
  definition: FormDefinition<F>,
  pick: (name: F) => T,
): Record<F, T> {
  const record = {} as Record<F, T>;
  for (const name of fieldNames(definition)) record[name] = pick(name);
  return record;
}

export function initialFormState<F extends string>(definition: FormDefinition<F>): FormState<F> {
  const values = mapFields(definition, (name) => {
    const { initial = '', clean } = definition[name];
    return clean ? clean(initial) : initial;
  });
  return {
    shown: mapFields(definition, (name) =>
      definition[name].showTyped ? (definition[name].initial ?? '') : values[name],
    ),
    values,
    validated: mapFields(definition, () => false),
    errors: mapFields(definition, () => null),
  };
}

/** Validates `names` now and marks them validated. */
export function validateFields<F extends string>(
  definition: FormDefinition<F>,
  state: FormState<F>,
  names: readonly F[] = fieldNames(definition),
): FormState<F> {
  const validated = { ...state.validated };
  const errors = { ...state.errors };
  for (const name of names) {
    validated[name] = true;
    errors[name] = definition[name].rule(state.values[name], state.values);
  }
  return { ...state, validated, errors };
}

/** Stores a typed text, then re-validates every field validated so far against the new texts. */
export function changeField<F extends string>(
  definition: FormDefinition<F>,
  state: FormState<F>,
  name: F,
  typed: string,
): FormState<F> {
  const { clean, showTyped } = definition[name];
  const value = clean ? clean(typed) : typed;
  const next: FormState<F> = {
    ...state,
    shown: { ...state.shown, [name]: showTyped ? typed : value },
    values: { ...state.values, [name]: value },
  };
  return validateFields(
    definition,
    next,
    fieldNames(definition).filter((field) => next.validated[field]),
  );
}

/** Whether every rule holds on the stored texts. */
export function allRulesHold<F extends string>(
  definition: FormDefinition<F>,
  values: Record<F, string>,
): boolean {
  return fieldNames(definition).every(
    (name) => definition[name].rule(values[name], values) === null,
  );
}
