// The web module, named by its file so that the platform resolution does not pick the phones'.
const { reportedAddress }: typeof import('.') = jest.requireActual('./index.tsx');

/**
 * An origin alone, without path or closing slash, because it is compared whole with the event's
 * origin.
 */
const PAGE = 'http://127.0.0.1:4100';
/**
 * Windows are compared by identity, so a plain object can serve as the frame's window.
 */
const frameWindow = { name: 'payment frame' };
const report = (url: unknown) => ({ source: 'snipora-payment-page', url });

describe('address reports of the web build’s payment frame', () => {
  // Columns: the event's origin, its source window, its data and the address expected. Each
  // refused row spoils one condition and leaves the others right, so it fails only if that one
  // check is lost.
  it.each([
    [
      'a report from the frame',
      PAGE,
      frameWindow,
      report(`${PAGE}/x/return?PayerID=1`),
      `${PAGE}/x/return?PayerID=1`,
    ],
    [
      'another origin',
      'http://127.0.0.2:4100',
      frameWindow,
      report(`${PAGE}/x/return?PayerID=1`),
      undefined,
    ],
    ['another window of the same origin', PAGE, { other: true }, report(`${PAGE}/x`), undefined],
    [
      'an address of another origin',
      PAGE,
      frameWindow,
      report('https://evil.test/x/return?PayerID=1'),
      undefined,
    ],
    [
      'a message of another kind',
      PAGE,
      frameWindow,
      { source: 'other', url: `${PAGE}/x` },
      undefined,
    ],
    ['an address that is not text', PAGE, frameWindow, report(42), undefined],
    ['no message record', PAGE, frameWindow, null, undefined],
  ])('%s', (_case, origin, source, data, expected) => {
    expect(reportedAddress({ origin, source: source as never, data }, PAGE, frameWindow)).toBe(
      expected,
    );
  });

  it('counts nothing while the frame has no window', () => {
    // Source and frame window are both null here and so equal: the identity check alone would
    // accept the report.
    expect(
      reportedAddress({ origin: PAGE, source: null, data: report(`${PAGE}/x`) }, PAGE, null),
    ).toBe(undefined);
  });
});
