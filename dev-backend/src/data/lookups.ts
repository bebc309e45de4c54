/**
 * Supplies fixed reference content: countries, help questions and the app version. A country's ID
 * is its list position plus one, as text, so 'United Arab Emirates' gets '1', the countryID both
 * seeded customers carry. Add new names at the end, since an insertion renumbers every country
 * after it.
 */
export const COUNTRIES = [
  'United Arab Emirates',
  'Saudi Arabia',
  'Qatar',
  'Kuwait',
  'Bahrain',
  'Oman',
  'Egypt',
  'Jordan',
  'Lebanon',
  'India',
  'Pakistan',
  'United Kingdom',
  'United States',
].map((name, index) => ({ countryID: String(index + 1), name }));

/**
 * Only the first entry of a group fills `content`; the entries after it leave it empty. Order
 * therefore matters: an entry moved below 'Payments' would read as part of that group.
 */
export const FAQ = [
  {
    content: 'Booking',
    question: 'How do I book an appointment?',
    answer:
      'Open a salon, choose your services, pick a day and a free time slot, then pay now or, where the salon allows it, pay at the salon.',
  },
  {
    content: '',
    question: 'Can I change the time of my appointment?',
    answer:
      'Yes. Open the appointment under Upcoming and choose Reschedule. You can pick any free slot of the salon.',
  },
  {
    content: '',
    question: 'How do I cancel an appointment?',
    answer:
      'Open the appointment under Upcoming and choose Cancel. Cancelled appointments are listed under Cancelled.',
  },
  {
    content: 'Payments',
    question: 'Which payment methods can I use?',
    answer:
      'Cards, Apple Pay and Google Pay where your phone supports them, PayPal at salons that offer it, and pay later at salons that allow it.',
  },
  {
    content: '',
    question: 'Where do I enter a coupon code?',
    answer:
      'On the order summary, type the code in the Coupon Code box and press Check. The discount comes off the price of the services.',
  },
  {
    content: 'Account',
    question: 'I forgot my password. What now?',
    answer:
      'On the login screen choose Forgot Password, enter your e-mail address and type the four-digit code we send you.',
  },
];

/**
 * forceUpdate is the text 'No', not a boolean, so a plain truthiness test on it would pass.
 */
export const APP_VERSION = { androidVersion: '1.0.0', iosVersion: '1.0.0', forceUpdate: 'No' };
