// The web build's stand-in for the HTML entity decoder the phones use: the browser's own HTML
// parser decodes each reference, so the web bundle carries no entity table. Metro gives it to
// web code that imports 'html-entities' (metro.config.js).

// A text area's content is parsed as text: references are decoded and no markup is made.
let decoder: HTMLTextAreaElement | undefined;

// What the entity decoder takes for a reference: named, decimal or hexadecimal, with or without
// its semicolon.
const REFERENCE = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);?/gi;

// Parsing is slow next to a lookup, and long lists decode the same few references in every row.
const decodedReferences = new Map<string, string>();
const MAX_KEPT = 256;

function decodeReference(reference: string): string {
  const known = decodedReferences.get(reference);
  if (known !== undefined) return known;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = reference;
  const text = decoder.value;
  if (decodedReferences.size >= MAX_KEPT) decodedReferences.clear();
  decodedReferences.set(reference, text);
  return text;
}

/** The text with every HTML character reference decoded; '' for none. */
export function decode(text: string | undefined | null): string {
  if (!text) return '';
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
