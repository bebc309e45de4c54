/*
 * Drives the form hook over a three-field definition, with no component or real input on screen.
 * Calls go through result.current inside act, so state updates are applied before the next
 * expectation reads errors, values or a newly bound field. The tests follow the life of a field:
 * quiet until its first check, then checked again on each change of the form. The last ones cover
 * submit and the difference between the stored and the shown text.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';

import { confirmationRule, emailRule, passwordRule, trimmed } from './fieldRules';
import type { FormDefinition } from './formState';
import { useFormRules } from './useFormRules';

type Field = 'email' | 'password' | 'confirmation';

/**
 * Declared once at module level because the hook's callbacks depend on the definition's identity.
 * Only the email has a clean step, so blanks around a password are kept.
 */
const definition: FormDefinition<Field> = {
  email: { rule: emailRule, clean: trimmed },
  password: { rule: passwordRule },
  confirmation: { rule: confirmationRule('password') },
};

/**
 * A definition passed in is built once by the caller, and the closure hands that same object to
 * every render.
 */
function renderForm(formDefinition: FormDefinition<Field> = definition) {
  return renderHook(() => useFormRules(formDefinition));
}

describe('useFormRules', () => {
  it('shows nothing while typing before the first loss of focus', () => {
    const { result } = renderForm();
    act(() => result.current.bind('email').onChangeText('not-an-address'));
    act(() => result.current.bind('password').onChangeText('short'));
    expect(result.current.errors).toEqual({ email: null, password: null, confirmation: null });
    // The field is bound again here because a bound field is a snapshot of the render that made
    // it.
    expect(result.current.bind('email').redColor).toBe(false);
  });

  it('validates on blur and then on every change of the form', () => {
    const { result } = renderForm();
    act(() => result.current.bind('password').onChangeText('1234567'));
    act(() => result.current.bind('password').onBlur());
    expect(result.current.errors.password).toBe('8_CHAR');
    expect(result.current.bind('password').redColor).toBe(true);

    act(() => result.current.bind('password').onChangeText('12345678'));
    expect(result.current.errors.password).toBeNull();
    act(() => result.current.bind('password').onChangeText('1234567'));
    expect(result.current.errors.password).toBe('8_CHAR');
    // A field never validated stays quiet while others change.
    expect(result.current.errors.email).toBeNull();
  });

  it('re-checks a validated field when another field changes', () => {
    const { result } = renderForm();
    act(() => result.current.change('password', 'secret12'));
    act(() => result.current.change('confirmation', 'secret12'));
    act(() => result.current.validate('confirmation'));
    expect(result.current.errors.confirmation).toBeNull();
    // The confirmation still holds secret12 and was validated before, so changing only the
    // password to secret123 makes it fail.
    act(() => result.current.change('password', 'secret123'));
    expect(result.current.errors.confirmation).toBe('NOT_MATCHED');
  });

  it('validates on the return key, then focuses the next field', () => {
    const { result } = renderForm();
    const focus = jest.fn();
    // No input is mounted, so the ref is empty and the focus call would be skipped. The hook
    // creates each ref once, so the object filled here is the one the return-key handler reads.
    result.current.bind('password').ref.current = { focus } as unknown as TextInputInstance;
    // The email is still empty and fails its rule, yet the focus moves on: the return key does not
    // hold the user back.
    act(() => result.current.bind('email', 'password').onSubmitEditing());
    expect(result.current.errors.email).toBe('EMAIL_NOT_VALID');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('submit sends nothing while a rule fails and shows every failing line', () => {
    const send = jest.fn();
    const { result } = renderForm();
    act(() => result.current.change('email', 'jane@mail.ab'));
    act(() => result.current.change('password', '1234567'));
    act(() => result.current.change('confirmation', '1234567'));
    // Starts as true so that the test fails if submit never ran.
    let sent = true;
    act(() => {
      sent = result.current.submit(send);
    });
    expect(sent).toBe(false);
    expect(send).not.toHaveBeenCalled();
    // The confirmation passes because it equals the password, even though that password is one
    // character too short.
    expect(result.current.errors).toEqual({ email: null, password: '8_CHAR', confirmation: null });
  });

  it('submit sends the stored texts once every rule holds, even right after a change', () => {
    const send = jest.fn();
    const { result } = renderForm();
    // All four calls run before any re-render, so submit can see the three changes only through
    // the hook's latest ref, not through the rendered state.
    act(() => {
      result.current.change('email', '  jane@mail.ab ');
      result.current.change('password', ' secret1');
      result.current.change('confirmation', ' secret1');
      result.current.submit(send);
    });
    expect(send).toHaveBeenCalledWith({
      email: 'jane@mail.ab',
      password: ' secret1',
      confirmation: ' secret1',
    });
  });

  it.each([
    [false, 'jane@mail.ab'],
    [true, ' jane@mail.ab '],
  ])('showTyped %s shows %j for a padded address', (showTyped, shown) => {
    const { result } = renderForm({ ...definition, email: { ...definition.email, showTyped } });
    act(() => result.current.change('email', ' jane@mail.ab '));
    expect(result.current.bind('email').value).toBe(shown);
    expect(result.current.values.email).toBe('jane@mail.ab');
  });
});
