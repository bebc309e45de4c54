/*
 * Shows alerts on the web through browserAlert, which uses the global dialogs when given none.
 */
import type { AlertsModule } from './types';
import { browserAlert } from './browserDialogs';

export const alerts: AlertsModule = {
  show: (title, message, buttons) => browserAlert(title, message, buttons),
};
