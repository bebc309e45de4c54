import { showMessage } from 'react-native-flash-message';

import { colorTable } from '../../views/theme/colorTable';
import { appName } from '../config/appConfig';

export const FLASH_DURATION_MS = 2500;

/** Shows a short text in the app-wide banner; returns at once, the banner hides by itself. */
export function showValidationMessage(text: string): void {
  showMessage({
    message: appName,
    description: text,
    type: 'default',
    color: colorTable.secondary,
    backgroundColor: colorTable.theme,
    duration: FLASH_DURATION_MS,
  });
}
