import { type Identifier, idText } from '@/frame/api/records';

// Catalogue ids arrive as numbers or texts; the picker keeps them as texts.

/** Ticks an id that is not chosen (at the end), unticks one that is (the others keep order). */
export function toggleServiceId(chosen: readonly string[], id: Identifier): string[] {
  const text = idText(id);
  return chosen.includes(text) ? chosen.filter((entry) => entry !== text) : [...chosen, text];
}

export function joinServiceIds(chosen: readonly string[]): string {
  return chosen.join(',');
}

/** The ids a stored text names; none for the empty text. */
export function splitServiceIds(stored: string | null | undefined): string[] {
  return stored ? stored.split(',') : [];
}

export function isChosen(chosen: readonly string[], id: Identifier): boolean {
  return chosen.includes(idText(id));
}
