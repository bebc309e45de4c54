// Form-input predicates. Every one runs in time linear in the text: plain character classes,
// and a small hand-written parser for e-mail addresses instead of a backtracking pattern.

function hasNoneOf(forbidden: string) {
  const set = new Set(forbidden);
  return (text: string) => {
    for (const char of text) if (set.has(char)) return false;
    return true;
  };
}

export function textInputCheck(text: string | null | undefined): boolean {
  return text !== undefined && text !== null && text.trim() !== '';
}

export const specialCharacterCheck = (text: string) => /^[A-Za-z ]+$/.test(text);

export const onChangePlainTextCharacter = hasNoneOf('`~,.<>;\':"/[]|{}()=_+\\-!@#$%^&*');

export const onChangeNumberValidate = (text: string) => /^[0-9]*$/.test(text);

export const onChangeMobileNumberValidate = (text: string) => /^\+?[0-9]*$/.test(text);

export const onChangePhoneNumberValidate = (text: string) => /^[0-9+-]*$/.test(text);

export const onChangePriceValidate = (text: string) => /^[0-9.]/.test(text);

export const onEndPriceValidate = (text: string) => /^[0-9]{0,8}(?:\.[0-9]{1,3})?$/.test(text);

export const onChangeFreeTextValidate = hasNoneOf('`~<>;\':"/[]|{}()=');

export const onChangeEmailValidate = (text: string) => /^[A-Za-z0-9._@-]*$/.test(text);

export const allSpecialCharacter = hasNoneOf('`~,.<>;\':"/[]|{}()=_+-');

export const onlyNumeric = (text: string) => /^[0-9]/.test(text);

const atomChar = /^[^<>()[\]\\.,;:\s@"]+$/;
const lineBreak = /[\n\r\u2028\u2029]/;

function isLocalPart(local: string): boolean {
  if (local.length >= 3 && local.startsWith('"') && local.endsWith('"')) {
    if (!lineBreak.test(local.slice(1, -1))) return true;
  }
  return local.split('.').every((atom) => atomChar.test(atom));
}

function isDomain(domain: string): boolean {
  if (/^\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]$/.test(domain)) return true;
  const labels = domain.split('.');
  const topLevel = labels.pop() ?? '';
  return (
    labels.length > 0 &&
    /^[A-Za-z]{2,}$/.test(topLevel) &&
    labels.every((label) => /^[A-Za-z0-9-]+$/.test(label))
  );
}

/** A local part, an at sign and a domain. No domain form holds an at sign, so the last one splits. */
export function isValidEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  return at > 0 && isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}

export const isValidURL = (text: string) => /^https?:\/\/[^\s$.?#].\S*$/.test(text);
