// An upcoming appointment opened from the Appointment tab: its bill and payment, then the chat
// with its salon, where the customer writes and the salon side answers.
import assert from 'node:assert/strict';

import { decode } from 'html-entities';

import { DEFAULT_POSITION } from '../../dev-backend/src/config';
import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const customer = TEST_CUSTOMERS.amira;
const WAIT = { timeout: 20000 };

type ListRow = { appointmentID: string; salonID: string; salonName: string };
/**
 * The fields are optional because a record need not have a payment; paidUpcoming returns only one
 * whose payment says Card.
 */
type Detail = { totalAmount?: string; currencyCode?: string; transaction?: { paidVia?: string } };

/**
 * Calls the back end directly, without the browser. By default the fields go as a multipart form
 * with the customer named in the headers; fetch writes the content type itself, as only it knows
 * the form's boundary. With json set, the same fields go as a JSON body and the customer headers
 * are left out. Any status but 200 fails with the path in the message.
 */
async function post<T>(path: string, fields: Record<string, string>, json = false): Promise<T> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const answer = await fetch(`${backend}${path}`, {
    method: 'POST',
    headers: json
      ? { 'content-type': 'application/json' }
      : { userID: customer.userID, appType: 'user' },
    body: json ? JSON.stringify(fields) : form,
  });
  assert.equal(answer.status, 200, `${path} answers`);
  return (await answer.json()) as T;
}

/** The customer's first upcoming appointment that was paid by card, as the list gives it. */
async function paidUpcoming(): Promise<{ row: ListRow; detail: Detail }> {
  const list = await post<{ data: ListRow[] }>('/web_api/appointment/list', {
    appointmentType: 'Upcoming',
    page: '1',
  });
  // The way of paying is read from the detail answer, so each row is asked for in turn until one
  // says Card. The order of the list is kept, and the search stops at the first hit.
  for (const row of list.data) {
    const answer = await post<{ data: Detail[] }>('/web_api/appointment/detail', {
      appointmentID: row.appointmentID,
    });
    const detail = answer.data[0];
    if (detail.transaction?.paidVia === 'Card') return { row, detail };
  }
  // Without such an appointment the test has nothing to compare with, so it stops here with a
  // clear reason instead of timing out later on a missing card.
  throw new Error('The seed has no upcoming appointment paid by card');
}

test('an upcoming appointment shows its bill and payment, and its chat reaches the salon', async () => {
  // The reset comes before paidUpcoming, so that the record read here is the one the app will
  // show.
  assert.equal((await fetch(`${backend}/__dev/reset`, { method: 'POST' })).status, 200);
  const { row, detail } = await paidUpcoming();
  // The list gives the name with HTML entities, while the page shows plain text: "Hair &amp; Spa"
  // has to become "Hair & Spa" before the card can be found by it.
  const salonName = decode(row.salonName);
  const { userID, fullName, email, gender } = customer;
  // As after a database outage: the SDK remembers a failed WebSocket, and the chat still works.
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender },
    { position: DEFAULT_POSITION, storage: { 'firebase:previous_websocket_failure': 'true' } },
  );
  const { page } = app;
  // The short pause lets movement on the page settle before the picture is taken.
  const shot = async (name: string) => {
    await page.waitForTimeout(300);
    await app.screenshot(`appointment-detail-${name}`);
  };
  try {
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.getByTestId('tab-Appointment').click();
    const card = page
      .getByTestId('appointments-Upcoming')
      .locator('[data-testid^="appointment-card-Upcoming-"]')
      .filter({ hasText: salonName });
    await card.first().waitFor(WAIT);
    await card.first().click();

    // The list record is completed with the detail form: bill and payment.
    const detailScreen = page.getByTestId('screen-Appoinment_Detail');
    // The search stays inside the detail screen, so that a match elsewhere in the page cannot
    // satisfy it.
    const bill = detailScreen.getByTestId('appointment-bill');
    await bill.waitFor(WAIT);
    await shot('top');
    // Built from the back end's own record: a code of AED and a total of 112.35 must show as "AED
    // 112.35". The text may appear more than once, so the first match is enough.
    await detailScreen.getByText(`${detail.currencyCode} ${detail.totalAmount}`).first().waitFor();
    await bill.getByText('Payment Received Via Card').waitFor();
    await bill.scrollIntoViewIfNeeded();
    await shot('bill');

    await detailScreen.getByTestId('detail-message').click();
    const chat = page.getByTestId('screen-chatPage');
    await chat.waitFor(WAIT);
    await chat.getByTestId('chat-input').fill('Can I come ten minutes early?');
    await chat.getByTestId('chat-send').click();
    await chat.getByText('Can I come ten minutes early?').waitFor(WAIT);

    // The room and the customer's entry are under the salon, with what the layout names.
    const node = (await (
      await fetch(`${backend}/__dev/database?path=salons/salon_${row.salonID}`)
    ).json()) as { data?: { clients?: { userID: string; chatroomId: string }[] } };
    // A missing node or client list gives undefined here, so the assertion below fails with its
    // message instead of a type error.
    const entry = node.data?.clients?.find((client) => client.userID === customer.userID);
    assert.ok(entry?.chatroomId, 'the customer joined the salon clients');

    // Plays the salon's side through a development route, which takes JSON, hence the last
    // argument. The chat stays open meanwhile, so the reply has to arrive without a reload.
    const reply = await post<{ success: boolean }>(
      '/__dev/chat/salon-message',
      { salonID: row.salonID, userID: customer.userID, text: 'Of course, see you then!' },
      true,
    );
    assert.equal(reply.success, true);
    await chat.getByText('Of course, see you then!').waitFor(WAIT);
    await shot('chat');

    // Checked inside the try, so that an uncaught page error also leaves the failure screenshot.
    assert.deepEqual(app.errors, [], 'no uncaught error in the page');
  } catch (failure) {
    // A screenshot that fails as well is ignored, because its error would otherwise replace the
    // one that explains the failure.
    await app.screenshot('appointment-detail-failed').catch(() => undefined);
    throw failure;
  } finally {
    await app.close();
  }
});

test('the notification bell lists the notifications, and one opens its appointment', async () => {
  assert.equal((await fetch(`${backend}/__dev/reset`, { method: 'POST' })).status, 200);
  const { userID, fullName, email, gender } = customer;
  // As after a database outage: the SDK remembers a failed WebSocket, and the chat still works.
  const app = await openWithStoredCustomer(
    { userID, fullName, email, gender },
    { position: DEFAULT_POSITION, storage: { 'firebase:previous_websocket_failure': 'true' } },
  );
  const { page } = app;
  try {
    // The bell is the first element touched, so the click itself gets the long wait for the app to
    // load.
    await page.getByTestId('home-bell').click(WAIT);
    const list = page.getByTestId('screen-HomeNotificationEmpty');
    const first = list.getByTestId('notification-0');
    await first.waitFor(WAIT);
    // One entry whose text begins with "Appointment " is enough; it shows that the list has real
    // content and not just a frame.
    await list
      .getByText(/^Appointment /)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('appointment-detail-notifications');

    await first.click();
    const detailScreen = page.getByTestId('screen-Appoinment_Detail');
    // The bill appearing proves that the notification led to a loaded appointment and not only to
    // an empty detail screen.
    await detailScreen.getByTestId('appointment-bill').waitFor(WAIT);
    assert.deepEqual(app.errors, [], 'no uncaught error in the page');
  } catch (failure) {
    await app.screenshot('appointment-detail-notifications-failed').catch(() => undefined);
    throw failure;
  } finally {
    await app.close();
  }
});
