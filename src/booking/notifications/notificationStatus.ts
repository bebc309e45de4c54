/*
 * Chooses the picture and the mode together from one status, so that a row and its detail cannot
 * disagree.
 */
import type { ImageSourcePropType } from 'react-native';

import type { NotificationItem } from '@/frame/api/records';
import { staticPictures } from '@/views/staticData/staticPictures';
import type { AppointmentMode } from '@/booking/appointmentDetail/useShownAppointment';

/** The row picture and the detail mode of a notification's status. */
export function notificationKind(status: NotificationItem['appointmentStatus']): {
  picture: ImageSourcePropType;
  mode: AppointmentMode;
} {
  if (status === 'Booked') return { picture: staticPictures['HomeNotificationTrue.png'], mode: 2 };
  if (status === 'Rescheduled')
    return { picture: staticPictures['HomeNotificationBoth.png'], mode: 1 };
  // Every other status ends here, a missing one too, so a new status gets this picture and mode 3
  // until it has a branch.
  return { picture: staticPictures['HomeNotificationFalse.png'], mode: 3 };
}
