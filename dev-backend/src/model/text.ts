// Texts the back end sends "encoded" carry HTML character entities.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function encodeEntities(text: string): string {
  return text.replace(/[&<>"']/g, (char) => entities[char]);
}

export function normaliseSearch(text: string): string {
  return text.trim().toLowerCase();
}

export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
