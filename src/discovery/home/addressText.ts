import type { GeocodeAnswer } from '@/frame/platform/geocoding/types';

/**
 * The address text of a reverse-geocoding answer: the first result's components without the
 * last, the first one skipped; the second begins the text and each further name is added once.
 */
export function addressText(answer: GeocodeAnswer | null | undefined): string {
  const components = answer?.results?.[0]?.address_components ?? [];
  if (components.length <= 2) return '';
  const [, second, ...rest] = components.slice(0, -1);
  const names = [second.long_name ?? ''];
  // The second name does not count as already added: a later equal name still shows.
  const added = new Set<string>();
  for (const { long_name: name = '' } of rest) {
    if (added.has(name)) continue;
    added.add(name);
    names.push(name);
  }
  return names.join(', ');
}
