/*
 * Sample salon, services, booking and time slots for booking tests. The two services and the salon
 * are shared objects that bookingCache puts into each booking it builds, so a test that needs
 * other values should pass overrides rather than change them in place.
 */
import type { Salon } from '@/frame/api/records';
import type { SalonOrderInfo, SelectedService } from '@/frame/state/types';

/**
 * The name holds an HTML entity on purpose of the data shape: decoded, it reads as a plain
 * ampersand between the two words.
 */
export const salon: Salon = {
  salonID: '3',
  salonName: 'Glow &amp; Go',
  salonType: 'Unisex',
  address: '12 Palm Street',
  currencyCode: 'AED',
  cGST: '9',
  sGST: '0',
  payOnline: 'Yes',
  payLater: 'Yes',
  photo: [{ photo: 'http://127.0.0.1:4100/media/salon-3.jpg' }],
  barbers: [
    { barberID: '21', userID: '121', fullName: 'Sam Reed', gender: 'Male' },
    { barberID: '22', userID: '122', fullName: 'Lina Noor', gender: 'Female' },
  ],
};

export const haircut: SelectedService = {
  title: 'Hair',
  subTitle: {
    salonServiceID: '31',
    salonServiceName: 'Haircut',
    serviceTime: '30',
    serviceRate: '30',
  },
};

export const beard: SelectedService = {
  title: 'Beard',
  subTitle: {
    salonServiceID: '32',
    salonServiceName: 'Beard trim',
    serviceTime: '15',
    serviceRate: '20',
  },
  photoId: '77',
  photo: 'http://127.0.0.1:4100/media/style-77.jpg',
};

/** A booking of two services (30 and 20 at 9 % and 0 %: total 54.50) on a chosen day and slot. */
export function bookingCache(overrides: SalonOrderInfo = {}): SalonOrderInfo {
  // Overrides are spread last and replace whole top-level fields; nested objects are not merged.
  // Months count from 0, so month 5 is June.
  return {
    salonDetails: salon,
    gender: 'Men',
    selectedServices: [haircut, beard],
    selectedEmployee: { barberID: '21', userID: '121', fullName: 'Sam Reed' },
    selectedTime: { date: new Date(2031, 5, 5, 10, 0), slot: '14:00' },
    payOnline: 'Yes',
    payLater: 'Yes',
    ...overrides,
  };
}

export const freeSlots = [
  { slot: '10:00', booked: 'No' },
  { slot: '14:00', booked: 'No' },
  { slot: '14:30', booked: 'Yes' },
];
