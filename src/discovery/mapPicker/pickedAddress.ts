import type { GeocodeAnswer } from '@/frame/platform/geocoding/types';

/**
 * The address text of a pressed point: the first result's names without its first and last
 * component, each name once after the first.
 */
export function pickedAddress(answer: GeocodeAnswer | undefined): string {
  const components = answer?.results?.[0]?.address_components ?? [];
  if (components.length < 3) return '';
  const [first, ...later] = components.slice(1, -1).map((component) => component.long_name);
  const appended: string[] = [];
  for (const name of later) {
    if (!appended.includes(name)) appended.push(name);
  }
  return [first, ...appended].join(', ');
}
