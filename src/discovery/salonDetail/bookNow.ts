// What Book Now does on the salon detail, and the booking it writes.
import { type Salon, type Employee } from '@/frame/api/records';
import { isSignedIn } from '@/frame/state/hooks';
import type { SalonOrderInfo, SelectedService, UserRecord } from '@/frame/state/types';

export const BOOK_NOW_TEXTS = {
  signIn: 'Please Login before booking the salon',
  closed: 'Salon is closed for now',
  noService: 'Please Select Any Service',
} as const;

export type BookNowOutcome =
  | { kind: 'book' }
  | { kind: 'refuse'; text: string }
  /** Signed in, open, nothing chosen and the salon lists no services: nothing happens. */
  | { kind: 'none' };

export type BookNowFacts = {
  salon: Salon;
  user: UserRecord | null | undefined;
  chosenServices: readonly SelectedService[];
};

const isOpen = (salon: Salon) => salon.salonStatus === 'Open';

/** The first matching rule decides: a guest is asked to sign in before anything else. */
export function bookNowOutcome({ salon, user, chosenServices }: BookNowFacts): BookNowOutcome {
  if (!isSignedIn(user)) return { kind: 'refuse', text: BOOK_NOW_TEXTS.signIn };
  if (!isOpen(salon)) return { kind: 'refuse', text: BOOK_NOW_TEXTS.closed };
  if (chosenServices.length > 0) return { kind: 'book' };
  const listsServices = Array.isArray(salon.service) && salon.service.length > 0;
  return listsServices ? { kind: 'refuse', text: BOOK_NOW_TEXTS.noService } : { kind: 'none' };
}

/** Book Now takes the accent colour only when pressing it would book. */
export function bookNowReady(facts: BookNowFacts): boolean {
  return bookNowOutcome(facts).kind === 'book';
}

/**
 * Keys that belong to one booking only. A new booking starts without them, so that an earlier
 * booking's style photo, coupon, figures or home place never reach the new summary. The day and
 * time stay: they are also the search's, which Home's panel shows and the salon lists send.
 */
export const PER_BOOKING_KEYS = [
  'selectedPhotoPath',
  'formattedService',
  'totalAmount',
  'cgst',
  'sgst',
  'offerID',
  'discountedAmt',
  'homeLat',
  'homeLong',
  'homeAddress',
] as const satisfies readonly (keyof SalonOrderInfo)[];

/** The booking cache as a new booking starts from it: every key but the per-booking ones. */
export function withoutPreviousBooking(info: SalonOrderInfo | null | undefined): SalonOrderInfo {
  const kept: SalonOrderInfo = { ...info };
  for (const key of PER_BOOKING_KEYS) delete kept[key];
  return kept;
}

export type BookingChoice = {
  salon: Salon;
  /** The chosen service type; the salon's own type when none was chosen. */
  gender: string | undefined;
  services: readonly SelectedService[];
  /** The chosen employee, or the empty record when the salon has none. */
  employee: Partial<Employee>;
};

/** The style photo of the booking: the last chosen service that carries one. */
function chosenPhotoPath(services: readonly SelectedService[]): string | undefined {
  const withPhoto = services.filter((service) => Boolean(service.photo));
  return withPhoto.length > 0 ? withPhoto[withPhoto.length - 1].photo : undefined;
}

/** The booking cache record that Book Now writes. */
export function bookNowCache(
  current: SalonOrderInfo | null | undefined,
  { salon, gender, services, employee }: BookingChoice,
): SalonOrderInfo {
  const photo = chosenPhotoPath(services);
  return {
    ...withoutPreviousBooking(current),
    salonDetails: salon,
    gender: gender || salon.salonType,
    selectedServices: [...services],
    selectedEmployee: employee,
    payOnline: salon.payOnline,
    payLater: salon.payLater,
    ...(photo ? { selectedPhotoPath: photo } : {}),
  };
}
