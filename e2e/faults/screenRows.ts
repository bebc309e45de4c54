// The screens that load data, one row each: how to reach the screen, which of its requests are
// faulted, and what marks its data, its empty view and its failure view.
import type { Page } from '@playwright/test';

import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import type { FaultClass } from '../support/faultAnswers';
import { chooseFirstServiceOf, dayAhead } from '../support/salonSteps';

/**
 * The limit for each single wait, not for a whole chain of steps.
 */
const WAIT = { timeout: 20000 };

/**
 * One row drives one run of `runFaultCase`. With `enter`, the order is app start, `open`, fault
 * set, `enter`, so `open` must finish loading what it needs before it returns. Without `enter`,
 * the fault is set before the app starts and `open` is not run at all. The view fields are
 * selector strings that get joined with commas, so each may itself be a comma-separated list.
 */
export type ScreenRow = {
  /**
   * Goes into the test title and the screenshot's file name, where runs of other characters become
   * hyphens: 'salon list' under `timeout` gives `salon-list-timeout.png`. Two rows with the same
   * name would overwrite each other's pictures.
   */
  name: string;
  /** A guest on the login screen instead of the signed-in customer on Home. */
  guest?: boolean;
  /** Steps, unfaulted, up to the screen that opens this one. */
  open?: (page: Page) => Promise<void>;
  /** The step, with the fault set, that loads this screen's data. */
  enter?: (page: Page) => Promise<void>;
  /** The request paths faulted (the end of the path; `*` for every request). */
  paths: string[];
  /** The screen's own view. */
  screen: string;
  /** Any of these shown: the data, the empty view, the failure view. */
  data: string;
  /**
   * Widens what counts as a settled screen; the shared empty views count even without it. In a row
   * that has `failure`, it is not enough once a faulted request was seen under `server-error`,
   * `invalid-json`, `timeout` or `dropped`: then `failure` or `data` must be shown.
   */
  empty?: string;
  /** The screen's failure view: a request that fails outright shows it (or data kept from before). */
  failure?: string;
  /** Shown only when the request succeeded: never after a fault that fails it. */
  success?: string;
  /** Leaves the screen; then `backTo` is shown. */
  back: (page: Page) => Promise<void>;
  /**
   * The first match is waited for, so a list of selectors means that any one of them will do. It
   * is not checked when `success` is showing, because `back` is skipped then.
   */
  backTo: string;
  /** Changes the back end's data when a faulted request is passed on to it. */
  writes?: boolean;
  /** The fault is set before the app starts, not only for the last step. */
  faultFromStart?: boolean;
  /** The only fault classes that mean something for these requests. */
  only?: readonly FaultClass[];
  /** Faults this screen is known to fail, with why: listed, not yet mended. */
  known?: Partial<Record<FaultClass, string>>;
};

/**
 * Gives a selector string rather than a locator, so that rows can join several with commas.
 * `:visible` leaves out elements that are in the page but not shown, such as a screen kept beneath
 * another.
 */
const visible = (testId: string) => `[data-testid="${testId}"]:visible`;
/**
 * For test ids that end in a varying part: `starting('slot-')` matches whichever slots are shown,
 * so a row need not know their ids.
 */
const starting = (prefix: string) => `[data-testid^="${prefix}"]:visible`;

/**
 * Covers both kinds of header and the back button of the screen's fault view. Several can match at
 * once; `last` takes the one latest in the document and keeps the click from failing on more than
 * one match.
 */
async function headerBack(page: Page) {
  await page
    .locator(
      '[data-testid="header-back"]:visible, [data-testid="title-bar-back"]:visible, [data-testid="screen-fault-back"]:visible',
    )
    .last()
    .click();
}

/**
 * Returns the step instead of running it, so a row can name it directly as `enter` or `back`. The
 * step ends at the click and does not wait for the tab's data.
 */
const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tab-${name}`).click();
};

/**
 * The usual `open` for screens reached from Home. Waiting for a card shows that the salon list has
 * arrived before the fault is set; otherwise the fault could hit Home's own request.
 */
async function homeWithSalons(page: Page) {
  await page.locator(starting('salon-card-')).first().waitFor(WAIT);
}

/**
 * The steps from here on build on one another: each runs the one before it, then waits for
 * something that only its own screen's loaded data or controls bring.
 */
async function salonDetail(page: Page) {
  await homeWithSalons(page);
  await page.locator(starting('salon-card-')).first().click();
  await page.getByTestId('service-category-1').waitFor(WAIT);
}

/**
 * Needs a service chosen before the booking button is pressed, so the summary opens with something
 * to book.
 */
async function orderSummary(page: Page) {
  await salonDetail(page);
  await chooseFirstServiceOf(page, 0);
  await page.getByTestId('salon-book-now').click();
  await page.locator(visible('screen-OrderSummary')).waitFor(WAIT);
}

/**
 * Goes from the summary to the date screen and back, leaving a day and a time chosen, which the
 * payment row needs before it can pay.
 */
async function orderSummaryWithSlot(page: Page) {
  await orderSummary(page);
  await page.locator(visible('screen-OrderSummary')).getByTestId('summary-date-time').click();
  const dates = page.locator(visible('screen-BookingDate'));
  await dates.waitFor(WAIT);
  const day = dates.getByTestId(`day-${dayAhead(1)}`);
  // `count` answers at once without waiting, which is why the date screen is awaited first. If the
  // day is not in the month shown, one step forward is taken. `day` is a locator and is looked up
  // anew on each use, so the click below finds the cell in the new month.
  if ((await day.count()) === 0) await dates.getByTestId('month-next').click();
  await day.click();
  // Slots marked `aria-disabled` cannot be taken, so the first one without that mark is used. A
  // day with no such slot ends in a time-out here, before any fault is set.
  const slot = dates.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').first();
  await slot.waitFor(WAIT);
  await slot.click();
  await dates.getByTestId('date-continue').click();
  await page.locator(visible('screen-OrderSummary')).waitFor(WAIT);
}

/**
 * Relies on the customer having at least one upcoming appointment; with none, the wait runs out
 * and the case fails before its fault is set.
 */
async function appointments(page: Page) {
  await page.getByTestId('tab-Appointment').click();
  await page.locator(starting('appointment-card-Upcoming-')).first().waitFor(WAIT);
}

/**
 * The bill is looked for inside the visible detail screen, and its presence means the detail has
 * loaded, so a fault set afterwards touches only the next screen.
 */
async function appointmentDetail(page: Page) {
  await appointments(page);
  await page.locator(starting('appointment-card-Upcoming-')).first().click();
  await page
    .locator(visible('screen-Appoinment_Detail'))
    .getByTestId('appointment-bill')
    .waitFor(WAIT);
}

async function blogs(page: Page) {
  await page.getByTestId('tab-Blog').click();
  await page.locator(starting('blog-open-')).first().waitFor(WAIT);
}

/**
 * Waits for the article's body, not just the screen, so the comments row starts from a fully
 * opened article.
 */
async function blogDetail(page: Page) {
  await blogs(page);
  await page.locator(starting('blog-open-')).first().click();
  await page.locator(visible('blog-body')).waitFor(WAIT);
}

async function settings(page: Page) {
  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('hub-name').waitFor(WAIT);
}

async function manageSettings(page: Page) {
  await settings(page);
  await page.getByTestId('setting-row-SETTING').click();
  await page.getByTestId('logout-button').waitFor(WAIT);
}

/**
 * Ends with the save button on view, so that the saving row can press it at once with the fault
 * already set.
 */
async function personalInformation(page: Page) {
  await settings(page);
  await page.getByTestId('setting-row-PERSONAL_INFO').click();
  await page.locator(visible('profile-save')).waitFor(WAIT);
}

/**
 * `first` allows for several matches with the same id. The step does not wait for what the press
 * brings, because `runFaultCase` has to watch that under the fault.
 */
const press = (testId: string) => async (page: Page) => {
  await page.locator(visible(testId)).first().click();
};

/**
 * The same customer that `openFaultApp` stores as signed in; only the login row needs the email
 * and password typed.
 */
const customer = TEST_CUSTOMERS.amira;

/**
 * Rows with `writes` are run by faultWrites.test.ts and all others by screens.test.ts. Each row is
 * repeated for its `only` classes, or for every class when it has none: a plain row gives ten
 * tests, one with `only: ['dropped']` gives one.
 */
export const SCREEN_ROWS: ScreenRow[] = [
  {
    name: 'Home',
    paths: ['/salon/list', '/appointment/list', '/common/serviceFor', '/common/count'],
    screen: 'home-screen',
    data: starting('salon-card-'),
    failure: visible('nearest-salons-failure'),
    back: tab('Blog'),
    backTo: visible('screen-Blog'),
  },
  {
    name: 'salon list',
    open: homeWithSalons,
    enter: press('find-salons'),
    paths: ['/salon/list'],
    screen: 'screen-salonList',
    data: starting('salon-list-card-'),
    failure: visible('load-failure'),
    back: headerBack,
    backTo: visible('home-screen'),
  },
  {
    name: 'salon map',
    // The map and the list ask the same path, so the list must have its cards before the fault is
    // set; only requests made from the map's opening onwards are then bent.
    open: async (page) => {
      await homeWithSalons(page);
      await press('find-salons')(page);
      await page.locator(starting('salon-list-card-')).first().waitFor(WAIT);
    },
    enter: press('title-bar-grid'),
    paths: ['/salon/list'],
    screen: 'salon-map',
    data: visible('salon-map-strip'),
    empty: visible('salon-map-surface'),
    back: press('salon-map-back'),
    backTo: `${visible('screen-salonList')}, ${visible('home-screen')}`,
  },
  {
    name: 'salon detail',
    open: homeWithSalons,
    // Returns after the click without waiting for the detail, since under a fault the categories
    // may never come.
    enter: async (page) => page.locator(starting('salon-card-')).first().click(),
    paths: ['/salon/detail', '/salon/service', '/common/serviceFor'],
    screen: 'salon-detail',
    data: starting('service-category-'),
    empty: visible('service-list-empty'),
    failure: visible('service-list-failure'),
    back: headerBack,
    backTo: visible('home-screen'),
  },
  {
    name: 'booking date',
    open: orderSummary,
    enter: async (page) =>
      page.locator(visible('screen-OrderSummary')).getByTestId('summary-date-time').click(),
    paths: ['/salon/bookedSlot'],
    screen: 'screen-BookingDate',
    data: starting('slot-'),
    empty: visible('slots-empty'),
    failure: visible('slots-failure'),
    back: headerBack,
    backTo: visible('screen-OrderSummary'),
  },
  {
    name: 'order summary coupon check',
    open: orderSummary,
    // The check needs a code in the field first. `coupon-applied` serves as both `data` and
    // `success`: it may appear when the answer was only bent, but not when the fault failed the
    // request. The input still being there counts as the settled view otherwise.
    enter: async (page) => {
      const summary = page.locator(visible('screen-OrderSummary'));
      await summary.getByTestId('coupon-input').fill('SAVE10');
      await summary.getByTestId('coupon-check').click();
    },
    paths: ['/offer/codeValidity'],
    screen: 'screen-OrderSummary',
    data: visible('coupon-applied'),
    empty: visible('coupon-input'),
    success: visible('coupon-applied'),
    back: headerBack,
    backTo: visible('salon-detail'),
  },
  {
    name: 'order summary payment',
    open: orderSummaryWithSlot,
    enter: press('summary-pay-later'),
    paths: ['/appointment/add', '/transaction/paymentIntent'],
    screen: 'screen-OrderSummary',
    data: visible('screen-PaymentSuccess'),
    empty: visible('summary-pay-later'),
    success: visible('screen-PaymentSuccess'),
    back: headerBack,
    backTo: visible('salon-detail'),
    writes: true,
  },
  {
    name: 'appointment lists',
    open: homeWithSalons,
    enter: tab('Appointment'),
    paths: ['/appointment/list'],
    screen: 'appointments-landing',
    data: starting('appointment-card-Upcoming-'),
    empty: `${visible('appointments-empty')}, ${visible('appointments-landing')}`,
    failure: `${visible('appointments-failure-Upcoming')}, ${visible('appointments-landing-failure')}`,
    back: tab('Home'),
    backTo: visible('home-screen'),
  },
  {
    name: 'appointment detail',
    open: appointments,
    enter: async (page) => page.locator(starting('appointment-card-Upcoming-')).first().click(),
    paths: ['/appointment/detail', '/salon/detail'],
    screen: 'screen-Appoinment_Detail',
    data: visible('appointment-bill'),
    failure: visible('detail-failure'),
    back: headerBack,
    backTo: starting('appointment-card-Upcoming-'),
  },
  {
    name: 'chat',
    open: appointmentDetail,
    // With `*`, every request sent through the proxy from this click on is faulted, so the message
    // field alone is accepted as a settled screen.
    enter: async (page) =>
      page.locator(visible('screen-Appoinment_Detail')).getByTestId('detail-message').click(),
    paths: ['*'],
    screen: 'screen-chatPage',
    data: starting('chat-message-'),
    empty: visible('chat-input'),
    back: headerBack,
    backTo: visible('screen-Appoinment_Detail'),
  },
  {
    // The realtime database's socket, dropped from the start: once connected, the socket stays.
    name: 'chat without its database socket',
    faultFromStart: true,
    only: ['dropped'],
    open: appointments,
    // Here the fault already holds during `open`, but it names only the socket's path, so the
    // appointment list and detail still load as usual on the way to the chat.
    enter: async (page) => {
      await page.locator(starting('appointment-card-Upcoming-')).first().click();
      await page.locator(visible('screen-Appoinment_Detail')).getByTestId('detail-message').click();
    },
    paths: ['/.ws'],
    screen: 'screen-chatPage',
    data: starting('chat-message-'),
    failure: visible('chat-failure'),
    back: headerBack,
    backTo: visible('screen-Appoinment_Detail'),
  },
  {
    name: 'notifications',
    open: homeWithSalons,
    enter: press('home-bell'),
    paths: ['/notification/list'],
    screen: 'screen-HomeNotificationEmpty',
    data: visible('notification-0'),
    failure: visible('load-failure'),
    back: headerBack,
    backTo: visible('home-screen'),
  },
  {
    name: 'blog list',
    open: homeWithSalons,
    enter: tab('Blog'),
    paths: ['/blog/list'],
    screen: 'screen-Blog',
    data: starting('blog-card-'),
    failure: visible('load-failure'),
    back: tab('Home'),
    backTo: visible('home-screen'),
  },
  {
    name: 'blog detail',
    open: blogs,
    // Three paths are faulted together, so the article, the list and the comments all fail in the
    // same run if the screen asks for them.
    enter: async (page) => page.locator(starting('blog-open-')).first().click(),
    paths: ['/blog/detail', '/blog/list', '/blog/comment'],
    screen: 'screen-BlogInternal',
    data: visible('blog-body'),
    back: headerBack,
    backTo: visible('screen-Blog'),
  },
  {
    name: 'blog comments',
    open: blogDetail,
    enter: press('blog-detail-comments'),
    paths: ['/blog/comment'],
    screen: 'screen-BlogInternalCommet',
    data: visible('blog-comment'),
    empty: visible('blog-comment-input'),
    failure: visible('load-failure'),
    back: headerBack,
    backTo: visible('blog-body'),
  },
  {
    name: 'favourites',
    open: settings,
    enter: press('setting-row-FAV_SALON'),
    paths: ['/salon/favourite'],
    screen: 'screen-SettingFavourite',
    data: starting('salon-list-card-'),
    failure: visible('favourite-salons-failure'),
    back: headerBack,
    backTo: visible('hub-name'),
  },
  {
    name: 'settings',
    open: homeWithSalons,
    enter: tab('Setting'),
    paths: ['*'],
    screen: 'screen-Setting',
    data: visible('hub-name'),
    back: tab('Home'),
    backTo: visible('home-screen'),
  },
  {
    name: 'personal information',
    open: settings,
    enter: press('setting-row-PERSONAL_INFO'),
    paths: ['/common/country'],
    screen: 'screen-PersonalInformation',
    data: visible('country-field'),
    failure: visible('country-failure'),
    back: headerBack,
    backTo: visible('hub-name'),
  },
  {
    name: 'personal information save',
    open: personalInformation,
    enter: press('profile-save'),
    paths: ['/user/editProfile'],
    screen: 'screen-PersonalInformation',
    data: visible('profile-save'),
    success: ':text-matches("Updated successfully", "i"):visible',
    back: headerBack,
    backTo: visible('hub-name'),
    writes: true,
  },
  {
    name: 'login',
    guest: true,
    // No `open` is needed: for a guest, `runFaultCase` has already waited for the email field.
    // Reaching Home is both `data` and `success`, so a sign-in that was refused outright must
    // leave the customer on the login screen.
    enter: async (page) => {
      await page.getByTestId('login-email').fill(customer.email);
      await page.getByTestId('login-password').fill(customer.password);
      await page.getByTestId('login-button').click();
    },
    paths: ['/user/signIn'],
    screen: 'login-button',
    data: visible('home-screen'),
    empty: visible('login-button'),
    success: visible('home-screen'),
    back: press('login-top-bar-button'),
    backTo: visible('home-screen'),
  },
  {
    name: 'transactions',
    open: settings,
    enter: press('setting-row-TRANSC_LIST'),
    paths: ['/transaction/list'],
    screen: 'screen-TransactionLists',
    data: starting('transaction-row-'),
    failure: visible('load-failure'),
    back: headerBack,
    backTo: visible('hub-name'),
  },
  {
    name: 'FAQ',
    open: manageSettings,
    enter: press('manage-row-FAQ'),
    paths: ['/common/faq'],
    screen: 'screen-Faq',
    data: starting('faq-question-'),
    failure: visible('faq-failure'),
    back: headerBack,
    backTo: visible('logout-button'),
  },
];
