import { colorTable } from '@/views/theme/colorTable';
import { appName } from '@/frame/config/appConfig';
import { flashBanner } from '@/frame/platform/flashBanner';
import { translationSetup } from '@/frame/texts/translationSetup';

export const FLASH_DURATION_MS = 2500;

/**
 * What the banner shows for what a caller hands it: text as it is, a number as its digits, and
 * anything else (a back-end `message` that is an object, say) as the general fallback text.
 */
export function bannerText(given: unknown): string {
  if (typeof given === 'string') return given;
  if (typeof given === 'number' && Number.isFinite(given)) return String(given);
  return translationSetup.t('BANNER_FALLBACK');
}

/** Shows a short text in the app-wide banner; returns at once, the banner hides by itself. */
export function showValidationMessage(text: unknown): void {
  flashBanner.show({
    message: appName,
    description: bannerText(text),
    type: 'default',
    color: colorTable.secondary,
    backgroundColor: colorTable.themeFill,
    duration: FLASH_DURATION_MS,
  });
}
