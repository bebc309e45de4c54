/*
 * Builds a sample appointment from an id, with the other fields the same on each call. The
 * pictures are resolved by require, so nothing is fetched.
 */
import type { ImageSourcePropType } from 'react-native';

import { placeholderSalonPhoto } from './placeholderSalonPhoto';

// Apart from the other tables, so Home, which hands one on, loads only this one.

export type PlaceholderAppointment = {
  /**
   * The one field that tells two placeholders apart.
   */
  id: number;
  salonName: string;
  date: string;
  time: string;
  coverImg: ImageSourcePropType;
  pimg: ImageSourcePropType;
  salonAddress: string;
  apointmentDate: string;
  /**
   * A formatted range such as '2Pm- 3Pm', not a time to calculate with.
   */
  apointmentTime: string;
  alocateTime: string;
  serviceTitle: string;
  /**
   * A count held as text, '2', as is the rating '3.0'.
   */
  serviceCount: string;
  address: string;
  ratingText: string;
  shopStatus: string;
  book: string;
  review: string;
  desti: string;
  stars: ImageSourcePropType;
  /**
   * Four entries of the same cover, in a new array for each appointment.
   */
  image: ImageSourcePropType[];
};

/**
 * Loaded once and used for both coverImg and the image list.
 */
const cover = require('@/assets/images/UpcomingImage.png');

export const upcomingPlaceholder = (id: number): PlaceholderAppointment => ({
  id,
  salonName: 'Sample Salon',
  date: 'Sat,20 Aug',
  time: '07:00 PM',
  coverImg: cover,
  pimg: placeholderSalonPhoto,
  salonAddress: '12 Sample Street,',
  apointmentDate: 'Fri,12 Jun',
  apointmentTime: '2Pm- 3Pm',
  alocateTime: '60 min',
  serviceTitle: 'Total Services',
  serviceCount: '2',
  address: '12 Sample Street, Example Town 00000',
  ratingText: '3.0',
  shopStatus: 'open',
  book: 'Book Now',
  review: '(21)',
  desti: '1.4 mi',
  stars: require('@/assets/images/Star.png'),
  image: [1, 2, 3, 4].map(() => cover),
});
