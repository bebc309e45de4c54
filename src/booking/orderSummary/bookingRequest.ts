import type { AppointmentBookRequest } from '@/frame/api';
import type { CouponOffer } from '@/frame/api/records';
import type { FormattedServiceLine, SalonOrderInfo, SelectedService } from '@/frame/state';
import { bookingDateText } from '@/booking/bookingDate/wireDates';
import { type OrderFigures, wireFigures } from './orderFigures';

/** The payment method names of the booking post; "none" is a booking paid at the salon. */
export type BookingMethod = 'Card' | 'ApplePay' | 'GooglePay' | 'paypal' | 'none';
export type PayMode = 'PayNow' | 'PayLater';

/** Methods whose payment is taken in the client before the booking is posted. */
export const chargedMethods: readonly BookingMethod[] = ['Card', 'ApplePay', 'GooglePay'];

/** One line per chosen service; the photo id only when a style photo came with it. */
export function serviceLines(services: readonly SelectedService[]): FormattedServiceLine[] {
  return services.map(({ subTitle, photoId }) => ({
    salonServiceID: subTitle.salonServiceID,
    serviceAmount: subTitle.serviceRate ?? '',
    ...(photoId !== undefined && photoId !== null && photoId !== ''
      ? { salonServicePhotoID: photoId }
      : {}),
  }));
}

export type BookingInput = {
  salonInfo: SalonOrderInfo;
  lines: FormattedServiceLine[];
  figures: OrderFigures;
  coupon?: CouponOffer;
  /** A home-service booking sends the picked place. */
  home?: boolean;
  method: BookingMethod;
  payWith: PayMode;
  /** The payment intent's id; sent only for a payment taken in the client. */
  transactionNumber?: string;
};

export function bookingRequest(input: BookingInput): AppointmentBookRequest {
  const { salonInfo, lines, figures, coupon, home, method, payWith } = input;
  const sent = wireFigures(figures);
  const employeeID = salonInfo.selectedEmployee?.barberID;
  const day = salonInfo.selectedTime?.date;
  return {
    salonID: salonInfo.salonDetails?.salonID ?? '',
    gender: salonInfo.gender,
    appointmentDate: day ? bookingDateText(day) : '',
    appointmentTime: salonInfo.selectedTime?.slot ?? '',
    totalAmount: sent.totalAmount,
    formattedService: lines,
    cgst: sent.cgst,
    sgst: sent.sgst,
    ...(coupon ? { offerID: coupon.offerID, offerDiscount: sent.offerDiscount } : {}),
    ...(employeeID !== undefined && employeeID !== '' ? { employeeID } : {}),
    ...(home
      ? {
          homelat: salonInfo.homeLat,
          homelong: salonInfo.homeLong,
          homeAddress: salonInfo.homeAddress,
        }
      : {}),
    payWith,
    paidVia: method === 'paypal' ? '' : method,
    transactionNumber: chargedMethods.includes(method) ? (input.transactionNumber ?? '') : '',
  };
}
