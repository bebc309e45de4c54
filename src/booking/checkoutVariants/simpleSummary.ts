import type { AppointmentBookRequest } from '@/frame/api';
import type { FormattedServiceLine, SalonOrderInfo, SelectedService } from '@/frame/state';
import { bookingDateText } from '@/booking/bookingDate/wireDates';
import { shortestText, toCents } from '@/booking/orderSummary/orderFigures';

/** The item total of the chosen services, in its shortest decimal form. */
export function itemTotalText(services: readonly SelectedService[]): string {
  return shortestText(
    services.reduce((sum, entry) => sum + toCents(entry.subTitle.serviceRate), 0),
  );
}

/** The lines of this summary carry no style-photo ids. */
export function plainServiceLines(services: readonly SelectedService[]): FormattedServiceLine[] {
  return services.map(({ subTitle }) => ({
    salonServiceID: subTitle.salonServiceID,
    serviceAmount: subTitle.serviceRate ?? '',
  }));
}

/** The gender row's text key: only the numbers 1 and 2 name a gender. */
export function genderTextKey(gender: unknown): 'MEN' | 'FEMALE' | 'OTHER' {
  if (gender === 1) return 'MEN';
  if (gender === 2) return 'FEMALE';
  return 'OTHER';
}

/** The booking post of the saved-card checkout: the cache's figures, no payment fields. */
export function savedCardBooking(salonInfo: SalonOrderInfo): AppointmentBookRequest {
  const day = salonInfo.selectedTime?.date;
  return {
    salonID: salonInfo.salonDetails?.salonID ?? '',
    gender: salonInfo.gender,
    appointmentDate: day ? bookingDateText(day) : '',
    appointmentTime: salonInfo.selectedTime?.slot ?? '',
    totalAmount: salonInfo.totalAmount,
    formattedService: salonInfo.formattedService,
    cgst: salonInfo.cgst,
    sgst: salonInfo.sgst,
    offerID: salonInfo.offerID,
    offerDiscount: salonInfo.discountedAmt,
    employeeID: salonInfo.selectedEmployee?.userID,
  };
}
