// The fault proxy itself: each fault class answers as it says, and without a fault header every
// request reaches the local back end unchanged.
import assert from 'node:assert/strict';

import { test } from '@playwright/test';
import WebSocket from 'ws';

import { portsFromEnv } from '../../dev-backend/src/config';
import {
  FAULT_CLASSES,
  FAULT_HEADER,
  type FaultClass,
  HUGE_LIST_LENGTH,
} from '../support/faultAnswers';
import {
  FAULT_DATABASE_PROXY_PORT,
  FAULT_PROXY_PORT,
  FAULT_REQUEST_TIMEOUT_MS,
} from '../support/faultSettings';

/**
 * This address answers with a list of records, which gives the bends entries and text fields to
 * change.
 */
const PATH = '/web_api/common/faq';
const proxied = `http://127.0.0.1:${FAULT_PROXY_PORT}${PATH}`;
const direct = `http://127.0.0.1:${portsFromEnv(process.env).backendPort}${PATH}`;

type Answer = { status: number; text: string };
type Faq = { question?: unknown; answer?: unknown } | null;

/**
 * Sends one GET through the proxy, with the fault header only when a fault is named: the class,
 * then the paths, as in `server-error /common/faq`. The default path is the end of PATH, so a
 * fault given alone hits this very request.
 */
async function ask(fault?: FaultClass, paths = ['/common/faq']): Promise<Answer> {
  const headers: Record<string, string> = fault
    ? { [FAULT_HEADER]: [fault, ...paths].join(' ') }
    : {};
  // The limit is one second past the request time-out and also covers reading the body, so a
  // request held back makes `ask` reject instead of hanging the test.
  const answer = await fetch(proxied, {
    headers,
    signal: AbortSignal.timeout(FAULT_REQUEST_TIMEOUT_MS + 1000),
  });
  return { status: answer.status, text: await answer.text() };
}

/**
 * The cast promises a list, but under `null-data` this gives null at run time, which that class's
 * check relies on.
 */
const dataOf = (answer: Answer) => (JSON.parse(answer.text) as { data: Faq[] }).data;

/**
 * Keyed by every FaultClass, so a class added to FAULT_CLASSES fails type checking until it has a
 * check here.
 */
const expectations: Record<FaultClass, (answer: Answer) => void> = {
  'server-error': (answer) => {
    assert.equal(answer.status, 500);
    assert.equal((JSON.parse(answer.text) as { success: boolean }).success, false);
  },
  'invalid-json': (answer) => assert.throws(() => JSON.parse(answer.text)),
  'empty-object': (answer) => assert.deepEqual(JSON.parse(answer.text), {}),
  'null-data': (answer) => assert.equal(dataOf(answer), null),
  'wrong-types': (answer) => assert.equal(typeof dataOf(answer)[0]?.question, 'number'),
  'null-entries': (answer) => assert.equal(dataOf(answer)[0], null),
  'missing-nested': (answer) => {
    // `typeof null` is also 'object', and the bend keeps null fields, so this check needs FAQ
    // entries without them.
    for (const entry of dataOf(answer)) {
      assert.ok(Object.values(entry ?? {}).every((value) => typeof value !== 'object'));
    }
  },
  'huge-list': (answer) => assert.equal(dataOf(answer).length, HUGE_LIST_LENGTH),
  // The loop below expects these two classes to reject and returns before any lookup; the entries
  // satisfy the Record type.
  timeout: () => assert.fail('answered before the client gives up'),
  dropped: () => assert.fail('answered on a dropped connection'),
};

test.describe.configure({ mode: 'parallel' });

test('without a fault, or for another path, the back end answers unchanged', async () => {
  const original = await (await fetch(direct)).text();
  assert.equal((await ask()).text, original);
  assert.equal((await ask('server-error', ['/salon/list'])).text, original);
});

test('preflights are answered for loopback pages, with the headers asked for', async () => {
  const answer = await fetch(proxied, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:4176',
      'access-control-request-method': 'GET',
      'access-control-request-headers': `${FAULT_HEADER},userid`,
    },
  });
  assert.equal(answer.status, 204);
  assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4176');
  assert.equal(answer.headers.get('access-control-allow-headers'), `${FAULT_HEADER},userid`);

  // `get` gives null for a header that is absent, and without it a browser keeps the answer from a
  // page of that origin.
  const elsewhere = await fetch(proxied, {
    method: 'OPTIONS',
    headers: { origin: 'http://shop.example', 'access-control-request-method': 'GET' },
  });
  assert.equal(elsewhere.headers.get('access-control-allow-origin'), null);
});

for (const fault of FAULT_CLASSES) {
  test(`the proxy answers ${fault}`, async () => {
    if (fault === 'timeout' || fault === 'dropped') {
      // A held request rejects through the abort signal in `ask`, a dropped one through the failed
      // connection.
      await assert.rejects(ask(fault));
      return;
    }
    expectations[fault](await ask(fault));
  });
}

/** Whether the database's socket opens through the proxy with these headers. */
function socketOpens(headers: Record<string, string>): Promise<boolean> {
  const socket = new WebSocket(
    `ws://127.0.0.1:${FAULT_DATABASE_PROXY_PORT}/.ws?ns=snipora-dev&v=5`,
    { headers },
  );
  // A refused socket resolves to false rather than rejecting, so a test can assert either outcome.
  // The error listener is also needed because an unheard 'error' event would be thrown.
  return new Promise((resolve) => {
    socket.on('open', () => {
      socket.close();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

test('the database socket passes through, and is dropped when faulted', async () => {
  assert.equal(await socketOpens({}), true);
  assert.equal(await socketOpens({ [FAULT_HEADER]: 'dropped /.ws' }), false);
  // A drop meant for another path must leave the socket alone, or faulting a list would also cut
  // off the chat.
  assert.equal(await socketOpens({ [FAULT_HEADER]: 'dropped /salon/list' }), true);
});
