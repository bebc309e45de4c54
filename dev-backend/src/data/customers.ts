/*
 * Holds the sign-in details of the seeded customers and turns them into full customer rows. The
 * constant keeps each password as plain text for tests to type, while a row carries only its hash.
 * Chat rooms and favourites read their user IDs from the same constant, so they follow a change
 * made here.
 */
import type { PictureUrls } from '../media/urls';
import { hashPassword } from '../model/passwords';
import type { CustomerRow } from '../model/rows';

/** The two seeded customers; tests sign in with these. */
export const TEST_CUSTOMERS = {
  amira: {
    userID: '101',
    fullName: 'Amira Haddad',
    email: 'amira@example.test',
    password: 'Amira!pass2024',
    gender: 'Female',
  },
  omar: {
    userID: '102',
    fullName: 'Omar Siddiqui',
    email: 'omar@example.test',
    password: 'Omar!pass2024',
    gender: 'Male',
  },
} as const;

/**
 * The two rows differ on purpose-relevant fields: Amira has a picture and notifications on, Omar
 * has an empty photo and notifications off.
 */
export function buildCustomers(urls: PictureUrls): CustomerRow[] {
  const { amira, omar } = TEST_CUSTOMERS;
  return [
    {
      userID: amira.userID,
      fullName: amira.fullName,
      email: amira.email,
      phone: '+971501234567',
      gender: amira.gender,
      photo: urls.avatar(amira.fullName),
      city: 'Dubai',
      countryID: '1',
      sendNotification: 'Yes',
      passwordHash: hashPassword(amira.password),
      deviceToken: '',
      deviceType: '',
    },
    {
      userID: omar.userID,
      fullName: omar.fullName,
      email: omar.email,
      phone: '+971559876543',
      gender: omar.gender,
      photo: '',
      city: 'Sharjah',
      countryID: '1',
      sendNotification: 'No',
      passwordHash: hashPassword(omar.password),
      deviceToken: '',
      deviceType: '',
    },
  ];
}
