/** The digits of a typed card number, at most 16, in groups of four joined by blanks. */
export function groupedCardNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 16);
  return (digits.match(/\d{1,4}/g) ?? []).join(' ');
}

/** The expiry as typed; two characters get their "/" at once. */
export function expiryValue(typed: string): string {
  return typed.length === 2 ? `${typed}/` : typed;
}

export type CardForm = { number: string; bank: string; expiry: string; holder: string };

export const EMPTY_CARD_FORM: CardForm = { number: '', bank: '', expiry: '', holder: '' };

export const isCardFormFilled = (form: CardForm) =>
  Object.values(form).every((value) => value !== '');
