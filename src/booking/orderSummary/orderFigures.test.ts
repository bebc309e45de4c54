/*
 * Checks the order's money from price text to the texts that are shown and sent. Each table case
 * runs through orderFigures, and its cents are then compared both as display texts and as
 * wireFigures output, so a difference between the two fails here. Separate tests cover a replaced
 * coupon and the reading of single amounts.
 */
import { centsText, orderFigures, shortestText, toCents, wireFigures } from './orderFigures';

/**
 * Taxes are expected in the shortest form and discount and total with two decimals: 450 cents is
 * '4.5' as a tax but '4.50' as a total.
 */
type Case = {
  name: string;
  rates: (string | number | undefined)[];
  cGST?: string | number;
  sGST?: string | number;
  coupon?: string | number;
  tax1: string;
  tax2: string;
  discount: string;
  total: string;
};

/**
 * The 12.5 % case lands on a half cent: 2500 * 125 / 1000 is 312.5, which rounds up to 313 and
 * leaves 2187.
 */
const cases: Case[] = [
  {
    name: 'an item total of 10.10 at 18 % tax',
    rates: ['10.10'],
    cGST: '18',
    sGST: '0',
    tax1: '1.82',
    tax2: '0',
    discount: '0.00',
    total: '11.92',
  },
  {
    name: 'a 25.00 item with a 12.5 % coupon',
    rates: ['25.00'],
    cGST: '0',
    sGST: '0',
    coupon: '12.5',
    tax1: '0',
    tax2: '0',
    discount: '3.13',
    total: '21.87',
  },
  {
    name: 'two services at 30 and 20, 9 % and 0 %, a 10 % coupon',
    rates: ['30', '20'],
    cGST: '9',
    sGST: '0',
    coupon: 10,
    tax1: '4.5',
    tax2: '0',
    discount: '5.00',
    total: '49.50',
  },
  {
    name: 'a missing and an unreadable tax percentage',
    rates: ['40'],
    cGST: undefined,
    sGST: 'n/a',
    tax1: '0',
    tax2: '0',
    discount: '0.00',
    total: '40.00',
  },
  {
    name: 'a coupon of more than 100 %: the taxes stay, the total never goes below them',
    rates: ['20.00'],
    cGST: '5',
    sGST: '2.5',
    coupon: '150',
    tax1: '1',
    tax2: '0.5',
    discount: '20.00',
    total: '1.50',
  },
  {
    name: 'each tax rounded once: 0.333 + 0.333 would add up to 0.67 unrounded',
    rates: ['3.33'],
    cGST: '10',
    sGST: '10',
    tax1: '0.33',
    tax2: '0.33',
    discount: '0.00',
    total: '3.99',
  },
  {
    name: 'prices whose sum is not exact in binary (0.1 + 0.2)',
    rates: ['0.10', '0.20', 19.99],
    cGST: 0,
    sGST: 0,
    tax1: '0',
    tax2: '0',
    discount: '0.00',
    total: '20.29',
  },
  {
    name: 'a service without a price',
    rates: [undefined, '15'],
    cGST: '0',
    sGST: '0',
    tax1: '0',
    tax2: '0',
    discount: '0.00',
    total: '15.00',
  },
];

describe('order figures', () => {
  it.each(cases)('$name', ({ rates, cGST, sGST, coupon, tax1, tax2, discount, total }) => {
    const figures = orderFigures(
      rates.map((serviceRate) => ({ serviceRate })),
      { cGST, sGST },
      coupon,
    );
    expect(shortestText(figures.tax1Cents)).toBe(tax1);
    expect(shortestText(figures.tax2Cents)).toBe(tax2);
    expect(centsText(figures.discountCents)).toBe(discount);

    // Shown total = sent total = intent amount, and the shown discount is the one sent.
    const sent = wireFigures(figures);
    expect(centsText(figures.totalCents)).toBe(total);
    expect(sent.totalAmount).toBe(total);
    expect(sent.offerDiscount).toBe(discount);
    // The taxes are sent as numbers, so String gives the same short form as the display.
    expect(String(sent.cgst)).toBe(tax1);
    expect(String(sent.sgst)).toBe(tax2);

    // The parts add up to the total to the cent.
    expect(figures.beforeCouponCents - figures.discountCents).toBe(figures.totalCents);
    expect(figures.beforeCouponCents).toBe(
      figures.itemTotalCents + figures.tax1Cents + figures.tax2Cents,
    );
  });

  it('starts every coupon again from the total before coupon', () => {
    const services = [{ serviceRate: '30' }, { serviceRate: '20' }];
    const salon = { cGST: '9', sGST: '0' };
    // 20 % of 5000 is 1000, leaving 4450 of 5450; the 10 % coupon then takes 500 from 5450, not
    // from 4450.
    expect(centsText(orderFigures(services, salon, '20').totalCents)).toBe('44.50');
    expect(centsText(orderFigures(services, salon, '10').totalCents)).toBe('49.50');
  });

  // '1.005' is read as 1005 / 1000, so its half cent rounds up to 101; multiplying the binary
  // number by 100 would fall just below the half.
  it.each([
    ['10.10', 1010],
    ['1.005', 101],
    [' 7 ', 700],
    ['.5', 50],
    [12.345, 1235],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the amount %p as %p cents', (text, cents) => {
    expect(toCents(text)).toBe(cents);
  });
});
