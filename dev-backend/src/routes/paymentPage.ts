// The web payment page a booking paid online opens, with its return and cancel addresses.
import { randomBytes } from 'node:crypto';

import type { Context, Route } from '../http/router';
import type { Reply } from '../http/reply';
import { centsText } from '../model/money';
import type { AppointmentRow } from '../model/rows';

/**
 * Serves the web pages for paying a booking: a form, the approve and cancel actions behind its two
 * buttons, and the pages those lead to. The form is shown for the booking named in the path;
 * approving writes the payment into that booking and then redirects, while cancelling only
 * redirects. The final pages show fixed text, and the outcome travels in their address, which the
 * script on each page reports to the surrounding or opening window. The paths and query names are
 * therefore what that window has to go by.
 */
export const PAYMENT_PAGE_BASE = '/salon/web_api/paypal';

/**
 * Replaces each special character by its numeric form, "&" becoming "&#38;". It works in one pass,
 * so the "&" it writes is not escaped again, and with both quotes covered the result also fits
 * inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// Inline styles and the one reporting script only; the page may sit in a frame of a loopback page.
const SECURITY_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; " +
    'frame-ancestors http://127.0.0.1:* http://localhost:*',
  'Referrer-Policy': 'no-referrer',
};

/**
 * A web page in a frame cannot have its address read by the app around it, so every page of
 * the payment road reports its own address to the window that opened or holds it.
 */
const REPORT_ADDRESS = `<script>
(function () {
  var message = { source: 'snipora-payment-page', url: window.location.href };
  if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  if (window.opener) window.opener.postMessage(message, '*');
})();
</script>`;

/**
 * Escapes the title but inserts the body as it stands, so callers must escape the values they put
 * into it.
 */
function page(title: string, body: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    headers: SECURITY_HEADERS,
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;background:#f4f6fb;color:#1c1c28;margin:0;padding:24px}main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 4px 24px rgba(0,0,0,.08)}h1{font-size:22px;margin:0 0 12px}.amount{font-size:32px;font-weight:700;margin:16px 0}.row{display:flex;gap:12px;margin-top:24px}button{flex:1;font-size:17px;padding:14px;border-radius:10px;border:0;cursor:pointer}.approve{background:#0070ba;color:#fff}.cancel{background:#e8e8ee;color:#1c1c28}.note{color:#666;font-size:13px;margin-top:16px}</style>
</head><body><main>${body}</main>${REPORT_ADDRESS}</body></html>`,
  };
}

/**
 * Looks the booking up by the ID in the path alone; whether it can still be paid is for
 * isOpenForPayment to say.
 */
function payable(context: Context): AppointmentRow | undefined {
  return context.store.data.appointments.find(
    (row) => row.appointmentID === context.params.appointmentID,
  );
}

/**
 * A booking can be paid here once, while it is upcoming and only if it was made to be paid online.
 * Recording the payment closes it.
 */
function isOpenForPayment(appointment: AppointmentRow) {
  return (
    appointment.payWith === 'PayNow' && !appointment.payment && appointment.state === 'upcoming'
  );
}

/**
 * Also serves as the answer of approve when there is nothing to approve, so it has to cope with
 * unknown, paid and cancelled bookings. An unknown ID gets a 404; a booking without an open
 * payment gets an ordinary page saying so.
 */
function paymentForm(context: Context): Reply {
  const appointment = payable(context);
  if (!appointment)
    return page(
      'Payment',
      '<h1>Payment not found</h1><p>There is no booking to pay here.</p>',
      404,
    );
  // Relies on each booking naming a salon that is still in the store.
  const salon = context.store.data.salons.find((row) => row.salonID === appointment.salonID)!;
  if (!isOpenForPayment(appointment)) {
    return page(
      'Payment',
      `<h1>Nothing to pay</h1><p>Booking ${escapeHtml(appointment.bookingNumber)} has no open payment.</p>`,
    );
  }
  // The ID is encoded because it becomes part of a path and of the form's action attribute.
  const action = `${PAYMENT_PAGE_BASE}/payment/${encodeURIComponent(appointment.appointmentID)}`;
  // Both buttons send a POST, so merely opening or reloading this page changes nothing.
  return page(
    'Test payment',
    `<h1>Test payment</h1><p>${escapeHtml(salon.name)}<br>Booking ${escapeHtml(appointment.bookingNumber)}</p>
<div class="amount">${escapeHtml(salon.currencyCode)} ${centsText(appointment.totalCents)}</div>
<div class="row"><form method="post" action="${action}/cancel" style="flex:1;display:flex"><button class="cancel" type="submit">Cancel</button></form>
<form method="post" action="${action}/approve" style="flex:1;display:flex"><button class="approve" type="submit">Approve payment</button></form></div>
<p class="note">This is a test page of the development back end. No money moves.</p>`,
  );
}

/**
 * Status 303 makes the browser fetch the next page with GET, so reloading that page does not send
 * the form again.
 */
const redirect = (location: string): Reply => ({ status: 303, headers: { Location: location } });

/**
 * Checks the booking again, because the form may have been left open or sent twice. A second
 * approval gets the "Nothing to pay" page, and the first payment keeps its number and time.
 */
function approve(context: Context): Reply {
  const appointment = payable(context);
  if (!appointment || !isOpenForPayment(appointment)) return paymentForm(context);
  // Six random bytes become twelve hex digits after the prefix.
  const paymentID = `PAYID-DEV${randomBytes(6).toString('hex').toUpperCase()}`;
  // Setting this field is what marks the booking as paid, both for isOpenForPayment and for the
  // customer's transaction list.
  appointment.payment = {
    paidVia: 'PayPal',
    transactionNumber: paymentID,
    at: context.store.now(),
    amountCents: appointment.totalCents,
  };
  // The token reuses the digits of the payment ID: "PAYID-DEV" is nine characters long, so
  // slice(9) leaves the twelve hex digits.
  const query = new URLSearchParams({
    PayerID: 'DEVPAYER01',
    paymentId: paymentID,
    token: `EC-${paymentID.slice(9)}`,
  });
  return redirect(`${PAYMENT_PAGE_BASE}/return?${query}`);
}

/**
 * Leaves the booking untouched, so its payment stays open and the form can be used again. The
 * token here carries the appointment ID, as there is no payment ID yet.
 */
function cancel(context: Context): Reply {
  const query = new URLSearchParams({ token: `EC-${context.params.appointmentID}` });
  return redirect(`${PAYMENT_PAGE_BASE}/cancel?${query}`);
}

export const paymentPageRoutes: Route[] = [
  { method: 'GET', path: `${PAYMENT_PAGE_BASE}/payment/:appointmentID`, handle: paymentForm },
  { method: 'POST', path: `${PAYMENT_PAGE_BASE}/payment/:appointmentID/approve`, handle: approve },
  { method: 'POST', path: `${PAYMENT_PAGE_BASE}/payment/:appointmentID/cancel`, handle: cancel },
  {
    method: 'GET',
    path: `${PAYMENT_PAGE_BASE}/return`,
    // Ignores the query, since approve recorded the payment before redirecting here; the values
    // are there for the window that receives the address.
    handle: () =>
      page(
        'Payment approved',
        '<h1>Payment approved</h1><p>Thank you. You can return to the app.</p>',
      ),
  },
  {
    method: 'GET',
    path: `${PAYMENT_PAGE_BASE}/cancel`,
    handle: () =>
      page(
        'Payment cancelled',
        '<h1>Payment cancelled</h1><p>Nothing was charged. Go back to the app to try again.</p>',
      ),
  },
];
