/*
 * Checks the field rules directly, as functions from text to an error key or null. Tables list
 * accepted and refused texts, and the password table runs three variants of the rule side by side
 * to show where their keys differ.
 */
import {
  confirmationRule,
  emailRule,
  filledPasswordRule,
  passwordRule,
  requiredRule,
} from './fieldRules';

describe('emailRule', () => {
  // Numbers in a bracketed address are limited to three digits but not to a range, so 999 passes.
  // Quotes allow spaces, double dots and an at sign before the real one.
  it.each([
    'jane@mail.ab',
    'JANE.Doe@Mail.Example.COM',
    'a-b_c+d!#$%&*@x-y.z9.org',
    'x@[192.168.0.1]',
    'x@[999.1.22.333]',
    '"with space"@mail.ab',
    '"a..b@c"@mail.ab',
    'jane@1-2.3.ab',
  ])('accepts %j', (text) => expect(emailRule(text)).toBeNull());

  // The leading space is refused because the rule does not trim; forms do that through `clean`
  // before the rule sees the text.
  it.each([
    ['one-letter last label', 'jane@mail.a'],
    ['digit in last label', 'jane@mail.a1'],
    ['two dots in a row', 'jane..doe@mail.ab'],
    ['local part ending in a dot', 'jane.@mail.ab'],
    ['local part starting with a dot', '.jane@mail.ab'],
    ['space in local part', 'ja ne@mail.ab'],
    ['space in domain', 'jane@ma il.ab'],
    ['leading space', ' jane@mail.ab'],
    ['no domain label before the last', 'jane@ab'],
    ['empty label', 'jane@mail..ab'],
    ['five digit groups', 'x@[1.2.3.4.5]'],
    ['four-digit group', 'x@[1.2.3.1000]'],
    ['line break in quotes', '"a\nb"@mail.ab'],
    ['empty quotes', '""@mail.ab'],
    ['underscore in domain', 'jane@ma_il.ab'],
    ['non-ASCII last label', 'jane@mail.éé'],
    ['two at signs', 'a@b@mail.ab'],
    ['empty', ''],
  ])('refuses %s: %j', (_case, text) => expect(emailRule(text)).toBe('EMAIL_NOT_VALID'));

  it('answers a long hostile text at once', () => {
    // Long repeated runs that end up invalid are where a backtracking pattern would slow down
    // sharply; the three together must finish within a second.
    const hostile = [
      `${'a.'.repeat(200_000)}@`,
      `${'a'.repeat(200_000)}@${'b-'.repeat(200_000)}`,
      `"${'"'.repeat(200_000)}@mail.ab\n`,
    ];
    const started = Date.now();
    for (const text of hostile) expect(emailRule(text)).toBe('EMAIL_NOT_VALID');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('password rules', () => {
  const filled = filledPasswordRule();
  const resetRule = filledPasswordRule('PWD_LONG');
  // Seven characters fail and eight pass, blanks included, since only the length counts. The empty
  // text separates the variants: login reports it as too short, while the other two ask for a
  // password.
  it.each([
    ['', '8_CHAR', 'PLZ_PWD', 'PLZ_PWD'],
    ['1234567', '8_CHAR', '8_CHAR', 'PWD_LONG'],
    ['       ', '8_CHAR', '8_CHAR', 'PWD_LONG'],
    ['12345678', null, null, null],
    ['        ', null, null, null],
    ['a'.repeat(300), null, null, null],
  ])('%j → login %s, filled %s, reset %s', (text, login, withEmpty, reset) => {
    expect(passwordRule(text)).toBe(login);
    expect(filled(text)).toBe(withEmpty);
    expect(resetRule(text)).toBe(reset);
  });
});

describe('confirmationRule', () => {
  const rule = confirmationRule<'password' | 'confirmation'>('password');
  // Neither text is trimmed, so one trailing space in the password is a mismatch. An empty
  // confirmation gets its own key before any comparison.
  it.each([
    ['secret12', '', 'PLZ_CONFIRM_PWD'],
    ['secret12', 'secret13', 'NOT_MATCHED'],
    ['secret12 ', 'secret12', 'NOT_MATCHED'],
    ['secret12', 'secret12', null],
  ])('password %j, confirmation %j → %s', (password, confirmation, expected) => {
    expect(rule(confirmation, { password, confirmation })).toBe(expected);
  });
});

describe('requiredRule', () => {
  const rule = requiredRule('YOUR_FULL_NAME');
  // White space alone counts as empty, while spaces around a real text do no harm.
  it.each([
    ['', 'YOUR_FULL_NAME'],
    ['  \t', 'YOUR_FULL_NAME'],
    [' Jane ', null],
  ])('%j → %s', (text, expected) => expect(rule(text)).toBe(expected));
});
