/*
 * Pins what each form-input predicate accepts and refuses, then checks that none of them slows
 * down on very long input. The table drives one group of tests per predicate, while the timing
 * tests take their names from the module's exports, so a newly exported predicate is timed even
 * before it has a row in the table.
 */
import * as textPredicates from './textPredicates';

/**
 * The copy gives all exports one signature so they can be called by name; every export must
 * therefore take a text and return a boolean.
 */
const predicates: Record<string, (text: string) => boolean> = { ...textPredicates };

type Name = keyof typeof textPredicates;

// [predicate, accepted inputs, refused inputs]
const cases: [Name, string[], string[]][] = [
  ['textInputCheck', ['a', '  a  '], ['', '   ', '\t\n\u00a0']],
  ['specialCharacterCheck', ['Jane Doe', 'abc', ' '], ['', 'Jane-Doe', 'Jané', 'abc1']],
  [
    'onChangePlainTextCharacter',
    ['', 'Jane Doe 12', 'é'],
    ['a.b', 'a-b', 'x@y', 'a*', 'a\\b', '`'],
  ],
  ['onChangeNumberValidate', ['', '0123'], ['1a', '+1', ' 1', '١']],
  ['onChangeMobileNumberValidate', ['', '+', '+4917', '0171'], ['1+2', '++1', '+1-2', '+ 1']],
  ['onChangePhoneNumberValidate', ['', '+1-2+3', '---'], ['1 2', '(1)', 'a']],
  ['onChangePriceValidate', ['1abc', '.x', '9'], ['', 'a1', ' 1']],
  [
    'onEndPriceValidate',
    ['', '.5', '12345678.123', '0', '12'],
    ['123456789', '1.1234', '1.', 'a', '1,5', '.'],
  ],
  [
    'onChangeFreeTextValidate',
    ['Hi, there! 50% off-peak & more', 'a.b@c'],
    ['a;b', '(x)', 'a=b', '"'],
  ],
  ['onChangeEmailValidate', ['', 'jane.doe_1-x@mail.example'], ['a b', 'a+b@c.de', 'a#b']],
  ['allSpecialCharacter', ['Hi! @home #1 & $5 * 2', 'a\\b'], ['a.b', 'a-b', 'a+b', 'a_b', 'a,b']],
  ['onlyNumeric', ['1', '1abc'], ['', 'a1', '.5']],
  [
    'isValidEmail',
    [
      'jane.doe@mail.ab',
      'a@b.co',
      '"odd @ quoted"@example.org',
      'x@[999.1.22.333]',
      'first.last@sub-domain.example.com',
    ],
    [
      'jane..doe@mail.ab',
      'jane@mail.a',
      'jane@localhost',
      '@mail.ab',
      'jane@',
      'ja ne@mail.ab',
      'jane@mail.ab.',
      'jane@[1.2.3]',
      '"a\nb"@mail.ab',
      'jane@ma_il.ab',
    ],
  ],
  [
    'isValidURL',
    ['http://ab', 'https://example.com/path?q=1', 'http://a.b'],
    ['http://a', 'http://.ab', 'HTTP://ab', 'ftp://ab', 'http://ab cd', 'http:// ab', 'https://?a'],
  ],
];

describe.each(cases)('%s', (name, accepted, refused) => {
  const predicate = predicates[name];
  it.each(accepted)('accepts %j', (text) => expect(predicate(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(predicate(text)).toBe(false));
});

describe('textInputCheck', () => {
  it('refuses a missing text', () => {
    expect(textPredicates.textInputCheck(null)).toBe(false);
    expect(textPredicates.textInputCheck(undefined)).toBe(false);
  });
});

describe('hostile input', () => {
  const long = 'a'.repeat(200_000);
  // Most of these are long runs that fail only near their end, the shape that makes a backtracking
  // pattern retry over and over.
  const inputs = [
    `${long}!`,
    `${'a.'.repeat(100_000)}@`,
    `${'"'.repeat(100_000)}@`,
    `x@${'a-'.repeat(100_000)}.1`,
    `x@${'a.'.repeat(100_000)}`,
    `http://ab${' '.repeat(100_000)}x`,
  ];
  it.each(Object.keys(predicates) as Name[])('%s answers a long hostile text at once', (name) => {
    const predicate = predicates[name];
    const started = performance.now();
    for (const text of inputs) predicate(text);
    // The half second covers all six inputs together; one pass over each text needs far less,
    // while quadratic work on 200,000 characters would overrun it.
    expect(performance.now() - started).toBeLessThan(500);
  });
});
