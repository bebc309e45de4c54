/*
 * Checks how the payment page's address is built and which addresses count as its return. The host
 * is passed in each time, so no result hangs on the configured one.
 */
import { isPaymentReturn, paymentPageAddress } from './paymentPage';

const HOST = 'pay.snipora.test';
const at = (rest: string) => `https://${HOST}${rest}`;

describe('the web payment page', () => {
  // The second row carries two rules: a loopback host gets plain http even with a port, and a
  // slash in the id is encoded, so the id stays a single piece of the path.
  it.each([
    ['pay.snipora.test', 17, 'https://pay.snipora.test/salon/web_api/paypal/payment/17'],
    ['127.0.0.1:4100', 'a/b', 'http://127.0.0.1:4100/salon/web_api/paypal/payment/a%2Fb'],
  ])('on %s opens over the right scheme', (host, id, address) => {
    expect(paymentPageAddress(id, host)).toBe(address);
  });

  // PayerID must come first in the query, so a token before it is refused. A second question mark
  // splits the last piece into three parts instead of two, which is refused too. Text that is no
  // address makes the URL parser throw, and that counts as false.
  it.each([
    [at('/salon/web_api/paypal/return?PayerID=P1&paymentId=X&token=T'), true],
    [at('/return?PayerID=P1'), true],
    [at('/salon/web_api/paypal/return'), false],
    [at('/salon/web_api/paypal/return?token=T&PayerID=P1'), false],
    [at('/salon/web_api/paypal/return?PayerID=P1?x=1'), false],
    [at('/salon/web_api/paypal/cancel?token=T'), false],
    [at('/salon/web_api/paypal/payment/17'), false],
    // Look-alikes on other hosts, or the right host over plain http.
    ['https://pay.snipora.test.evil.example/return?PayerID=P1', false],
    ['https://evil.example/pay.snipora.test/return?PayerID=P1', false],
    ['https://pay.snipora.test@evil.example/return?PayerID=P1', false],
    ['https://evil.example/return?PayerID=P1', false],
    ['http://pay.snipora.test/return?PayerID=P1', false],
    ['not an address/return?PayerID=P1', false],
  ])('%s is the return address: %p', (address, expected) => {
    expect(isPaymentReturn(address, HOST)).toBe(expected);
  });

  it('takes the loopback stand-in over http', () => {
    expect(
      isPaymentReturn(
        'http://127.0.0.1:4100/salon/web_api/paypal/return?PayerID=D',
        '127.0.0.1:4100',
      ),
    ).toBe(true);
    // Only the port differs, 4101 against 4100; it is part of the compared host, so the address is
    // refused.
    expect(
      isPaymentReturn(
        'http://127.0.0.1:4101/salon/web_api/paypal/return?PayerID=D',
        '127.0.0.1:4100',
      ),
    ).toBe(false);
  });
});
