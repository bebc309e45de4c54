/*
 * Reads and checks what a request carries: app type and customer from the headers, page and fields
 * from the form. Values are trimmed first, and a bad one ends in `refuse` with a message for the
 * user. Several functions go on to use the value after that call, so they depend on `refuse` not
 * returning.
 */
import type { Context } from '../http/router';
import { refuse } from '../http/reply';
import type { CustomerRow } from '../model/rows';

export const APP_TYPE = 'user';

function header(context: Context, name: string): string | undefined {
  // The keys of `context.headers` must be in lower case, so "userID" is looked up as "userid".
  const value = context.headers[name.toLowerCase()];
  // Of a repeated header only the first value counts.
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined ? undefined : text.trim();
}

/** The `apptype` / `appType` header (one header: HTTP names ignore case). */
export function checkAppType(context: Context, required: boolean) {
  const appType = header(context, 'apptype');
  if (appType === undefined || appType === '') {
    if (required) refuse('The app type header is missing.');
    return;
  }
  // Checked even when the header is optional: it may be absent or blank, but not wrong.
  if (appType !== APP_TYPE) refuse('This app type is not served here.');
}

export function headerUserID(context: Context): string | undefined {
  // A blank header becomes undefined, the same as a missing one.
  return header(context, 'userID') || undefined;
}

/** The signed-in customer named by the `userID` header, or undefined for a guest. */
export function viewer(context: Context): CustomerRow | undefined {
  const userID = headerUserID(context);
  return userID ? context.store.data.customers.get(userID) : undefined;
}

/**
 * Stricter than `viewer`, which treats an unknown ID as a guest: here a missing ID and an unknown
 * one are each refused with their own message.
 */
export function requireCustomer(context: Context): CustomerRow {
  const userID = headerUserID(context);
  if (!userID) return refuse('Please sign in to continue.');
  const customer = context.store.data.customers.get(userID);
  if (!customer) return refuse('Your account could not be found. Please sign in again.');
  return customer;
}

/** The page asked for; an empty field means the first page. */
export function pageNumber(context: Context): number {
  const text = context.form.text('page').trim();
  if (text === '') return 1;
  const page = Number(text);
  // Turns away "0", "-1", "1.5" and "abc", which becomes NaN.
  if (!Number.isInteger(page) || page < 1) return refuse('The page number is not valid.');
  return page;
}

/**
 * Pages count from 1: with 25 items and size 10, page 3 is `slice(20, 30)`, the last 5 items, and
 * `totPages` is 3. A page past the end is empty, and an empty list has 0 pages.
 */
export function pageOf<T>(items: T[], page: number, size: number) {
  return {
    items: items.slice((page - 1) * size, page * size),
    totPages: Math.ceil(items.length / size),
  };
}

export function requireText(context: Context, name: string, message: string): string {
  const value = context.form.text(name).trim();
  if (value === '') refuse(message);
  return value;
}

export function yesNo(context: Context, name: string): 'Yes' | 'No' {
  const value = context.form.text(name).trim();
  // The match is exact, so "yes" and an empty field are refused too.
  if (value !== 'Yes' && value !== 'No') refuse(`${name} must be Yes or No.`);
  return value as 'Yes' | 'No';
}
