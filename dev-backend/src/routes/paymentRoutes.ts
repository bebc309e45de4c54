// Card-payment intents and the customer's transactions.
import { randomBytes } from 'node:crypto';

import { type Route, apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { readDecimal, toCents } from '../model/money';
import { transactionRecord } from '../model/views';
import { pageNumber, pageOf, requireCustomer } from './access';

/**
 * Creates intents for card payments and lists the payments a customer has made, each for the
 * signed-in customer only. The two do not feed each other: an intent is kept in its own map, while
 * the list is drawn from bookings that carry a payment.
 */
export const paymentRoutes: Route[] = [
  apiRoute('POST', '/transaction/paymentIntent', (context) => {
    const customer = requireCustomer(context);
    const { form, store } = context;
    const amount = readDecimal(form.text('amount'));
    // Text that is not a decimal number arrives as undefined and is refused together with zero and
    // negative amounts.
    if (amount === undefined || amount <= 0) refuse('The amount to pay is not valid.');
    const currency = form.text('currency').trim();
    if (currency === '' || currency.length > 8) refuse('The currency is not valid.');
    const paymentType = form.text('paymentType').trim();
    // The match is exact, so "test" or an empty value is refused as well.
    if (paymentType !== 'Test') refuse('Only test payments are taken here.');
    const id = `pi_dev_${randomBytes(12).toString('hex')}`;
    // The secret begins with the intent's own ID, followed by 24 more random hex digits. The
    // amount is stored in cents, so 12.50 is meant to be kept as 1250.
    const intent = {
      id,
      clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      userID: customer.userID,
      amountCents: toCents(amount),
      currency,
    };
    store.data.intents.set(id, intent);
    return done('Payment intent created.', { client_secret: intent.clientSecret, id });
  }),

  apiRoute('POST', '/transaction/list', (context) => {
    const customer = requireCustomer(context);
    const data = context.store.data;
    // The filter makes a new array, so sorting leaves the stored bookings in place. It also
    // guarantees the payment that the comparison reads. The newest payment comes first.
    const paid = data.appointments
      .filter((row) => row.userID === customer.userID && row.payment)
      .sort((a, b) => b.payment!.at.getTime() - a.payment!.at.getTime());
    // Sorting comes before paging so that the pages follow one another in time.
    const { items, totPages } = pageOf(paid, pageNumber(context), 10);
    return done(
      'Transactions',
      items.map((row) => transactionRecord(data, row)),
      { totPages },
    );
  }),
];
