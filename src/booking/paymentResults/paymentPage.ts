import { settings } from '@/frame/config/appConfig';
import type { Identifier } from '@/frame/api/records';

const PAGE_PATH = '/salon/web_api/paypal/payment/';

// The local stand-in serves plain http on loopback; every other host is reached over https.
const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

export function paymentPageScheme(host: string): 'http:' | 'https:' {
  return loopbackHost.test(host) ? 'http:' : 'https:';
}

/** The web payment page of a booking, on the configured payment host. */
export function paymentPageAddress(appointmentID: Identifier, host = settings.paymentHost): string {
  return `${paymentPageScheme(host)}//${host}${PAGE_PATH}${encodeURIComponent(String(appointmentID))}`;
}

function isOnHost(address: string, host: string): boolean {
  try {
    const url = new URL(address);
    return url.host === host.toLowerCase() && url.protocol === paymentPageScheme(host);
  } catch {
    return false;
  }
}

/**
 * The payment page's return address: on the payment host, its last piece "return" with a query
 * whose first parameter is `PayerID`.
 */
export function isPaymentReturn(address: string, host = settings.paymentHost): boolean {
  if (!isOnHost(address, host)) return false;
  const lastPiece = address.slice(address.lastIndexOf('/') + 1);
  const parts = lastPiece.split('?');
  if (parts.length !== 2 || parts[0] !== 'return') return false;
  return parts[1].split('=')[0] === 'PayerID';
}
