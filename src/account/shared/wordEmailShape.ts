// The address shape of the profile form and the guest prompt: word characters with single dots
// or hyphens between them, "@", the same again, ending in a dot and two or three word
// characters. Checked in one pass rather than with the usual nested-quantifier pattern, which
// backtracks for a very long time on some texts.
const isWordChar = (char: string) => /^[A-Za-z0-9_]$/.test(char);
const isJoiner = (char: string) => char === '.' || char === '-';

/** Word characters joined by single dots or hyphens, starting and ending with a word character. */
function isJoinedWords(text: string): boolean {
  if (text === '') return false;
  let previousWasJoiner = true;
  for (const char of text) {
    if (isWordChar(char)) previousWasJoiner = false;
    else if (isJoiner(char) && !previousWasJoiner) previousWasJoiner = true;
    else return false;
  }
  return !previousWasJoiner;
}

type EndingRule = (ending: string) => boolean;

/** The guest prompt's ending: two or three word characters. */
const shortEnding: EndingRule = (ending) =>
  ending.length >= 2 && ending.length <= 3 && [...ending].every(isWordChar);

/** The profile's ending: two or more letters, since real endings run longer (.info, .online). */
const letterEnding: EndingRule = (ending) => /^[A-Za-z]{2,}$/.test(ending);

export function hasWordEmailShape(text: string, endingFits: EndingRule = shortEnding): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot <= 0) return false;
  const ending = domain.slice(lastDot + 1);
  if (!endingFits(ending)) return false;
  return isJoinedWords(local) && isJoinedWords(domain);
}

/** The profile form's address shape: the same, ending in a dot and two or more letters. */
export const hasProfileEmailShape = (text: string) => hasWordEmailShape(text, letterEnding);
