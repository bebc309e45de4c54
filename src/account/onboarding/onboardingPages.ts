import type { ApiResponse, SalonCount } from '@/frame/api';
import { textOf } from '@/frame/texts/translationSetup';
import type { TextKey } from '@/frame/texts/i18next';

export type OnboardingPage = { title: TextKey; subtitle: TextKey };

export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'Helping you to take good care of your hair',
    subtitle: 'Be your own kind of beautiful and create a new look',
  },
  {
    title: 'Discover and book your favorite Stylist',
    subtitle: 'Schedule your appoinment as per your convenience',
  },
  {
    title: 'Share your new look and get rewards',
    subtitle: 'Share your look with your freinds and earn reward points',
  },
];

export const LAST_PAGE = onboardingPages.length - 1;

/**
 * The page a scroll offset stands for: any movement away from a page already counts as the
 * next one. One past the last page means the pager was pulled beyond its end.
 */
export function pageForOffset(offsetX: number, visibleWidth: number): number {
  if (visibleWidth <= 0) return 0;
  return Math.max(0, Math.ceil(offsetX / visibleWidth));
}

export type SalonCountSummary = { count: SalonCount['totalSalon']; text: string };

/** The count of registered salons as a line of text, from a successful answer holding data. */
export function salonCountSummary(answer: ApiResponse<SalonCount>): SalonCountSummary | null {
  if (!answer.success || !answer.data) return null;
  const count = answer.data.totalSalon;
  return { count, text: `${count ?? ''}+ ${textOf('Salons Registered')}` };
}
