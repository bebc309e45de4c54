// `npm run backend`: the whole local stand-in on the ports the client's settings default to.
import { DATABASE_NAMESPACE, LOOPBACK_HOST, portsFromEnv } from './config';
import { COUPONS } from './data/offers';
import { TEST_CUSTOMERS } from './data/customers';
import { startBackend } from './server';

/**
 * Starts the back end, prints where each part can be reached, and then installs the stop handlers.
 * The addresses come from the started back end and not from the configured ports, and a missing
 * database is shown as 'not running'.
 */
async function main() {
  const { backendPort, databasePort } = portsFromEnv(process.env);
  const backend = await startBackend({
    host: LOOPBACK_HOST,
    port: backendPort,
    databasePort,
    // The browser tests run it quietly; by hand every request is listed.
    log: process.env.SNIPORA_BACKEND_QUIET !== '1',
  });
  const lines = [
    `Web API        ${backend.apiUrl}`,
    `Maps           ${backend.mapsUrl}`,
    `Payment page   ${backend.origin}/salon/web_api/paypal/payment/<appointmentID>`,
    `Database       ${backend.database?.url ?? 'not running'} (namespace ${DATABASE_NAMESPACE})`,
    `Test accounts  ${Object.values(TEST_CUSTOMERS)
      .map((customer) => customer.email)
      .join(', ')} (passwords in dev-backend/README.md)`,
    `Coupons        ${Object.values(COUPONS)
      .map((coupon) => coupon.offerCode)
      .join(', ')}`,
    `Reset          POST ${backend.origin}/__dev/reset`,
  ];
  console.log(lines.join('\n'));
  // Exits only after `close` has finished, so the servers shut down before the process ends with
  // code 0.
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port in use, ends here with a one-line message and exit code 1, which
// a calling script can detect.
main().catch((error: unknown) => {
  console.error(
    `The local back end could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
