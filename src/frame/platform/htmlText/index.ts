// The web build's stand-in for the HTML entity decoder the phones use: the browser's own HTML
// parser decodes each reference, so the web bundle carries no entity table. Metro gives it to
// web code that imports 'html-entities' (metro.config.js).

// A text area's content is parsed as text: references are decoded and no markup is made.
let decoder: HTMLTextAreaElement | undefined;

// What the entity decoder takes for a reference: named, decimal or hexadecimal, with or without
// its semicolon.
const REFERENCE = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);?/gi;

function decodeReference(reference: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  return decoder.value;
}

/** The text with every HTML character reference decoded; '' for none. */
export function decode(text: string | undefined | null): string {
  if (!text) return '';
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
