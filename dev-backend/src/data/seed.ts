/*
 * Assembles the complete data set by running the builders in order of dependency: salons and
 * offers come first because appointments are made from them. Salons, blogs and appointments share
 * one ID counter, so swapping those calls renumbers what they produce.
 */
import { pictureUrls } from '../media/urls';
import type { DataSet } from '../model/rows';
import { buildAppointments } from './appointments';
import { buildBlogs } from './blogs';
import { CATALOGUE } from './catalogue';
import { TEST_CUSTOMERS, buildCustomers } from './customers';
import { COUNTRIES, FAQ } from './lookups';
import { buildOffers } from './offers';
import { buildSalons } from './salons';

/** The whole seeded data set; pictures are addressed under `origin`, dates relative to `now`. */
export function buildDataSet(origin: string, now: Date): DataSet {
  const urls = pictureUrls(origin);
  let counter = 1000;
  // Increments before converting, so the first ID is '1001'.
  const nextID = () => String((counter += 1));

  const salons = buildSalons({ urls, now, nextID });
  const offers = buildOffers(urls);
  const { blogs, comments } = buildBlogs(urls, now, nextID);
  const { appointments, notifications } = buildAppointments(salons, offers, now, nextID);
  const { amira, omar } = TEST_CUSTOMERS;
  // Favourite rows count separately from 60001: Amira's three get 60001 to 60003 and Omar's one
  // 60004.
  let favouriteRow = 60000;
  const favourites = (salonIDs: string[]) =>
    salonIDs.map((salonID) => ({ id: String((favouriteRow += 1)), salonID }));

  // Maps and lists written here are new on each call, while the catalogue, countries and FAQ are
  // shared constants that must not be changed in place. nextID reads the counter after all
  // builders have run and starts at 20000 or higher.
  return {
    origin,
    customers: new Map(buildCustomers(urls).map((customer) => [customer.userID, customer])),
    salons,
    catalogue: CATALOGUE,
    appointments,
    blogs,
    comments,
    offers,
    notifications,
    favouriteSalons: new Map([
      [amira.userID, favourites(['1', '3', '12'])],
      [omar.userID, favourites(['2'])],
    ]),
    favouriteBlogs: new Map([
      [amira.userID, new Set(['302', '305'])],
      [omar.userID, new Set<string>()],
    ]),
    intents: new Map(),
    oneTimeCodes: new Map(),
    resetGrants: new Map(),
    blogReports: [],
    barberReviews: [],
    uploads: new Map(),
    countries: COUNTRIES,
    faq: FAQ,
    nextID: Math.max(counter, 20000),
  };
}
