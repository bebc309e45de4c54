/*
 * Checks which rows the payment method sheet shows, which one is selected and what the host is
 * told on continue. Two cases press a row and then rerender with a method withdrawn. Rerendering
 * keeps the mounted component and its state, and those cases depend on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/booking/testing/bookingHarness';
import { PaymentOptionRoute, PaymentOptionSheet } from './PaymentOptionSheet';

/**
 * Supports every method; the cases spread it and switch one off.
 */
const all = { Card: true, ApplePay: true, GooglePay: true, paypal: true };

describe('the payment method sheet', () => {
  it('lists the supported methods in order, the card chosen first', () => {
    render(<PaymentOptionSheet visible suppertCheck={{ ...all, ApplePay: false }} />);
    // Comparing the whole list makes a missing, extra or moved row fail, not just a wrong first
    // one.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'payment-row-Card',
      'payment-row-GooglePay',
      'payment-row-paypal',
    ]);
    expect(screen.getByTestId('payment-row-Card')).toBeSelected();
    expect(screen.getByText('Credit/Debit')).toBeOnTheScreen();
  });

  it('keeps the chosen method by its name when the rows above it change', () => {
    const onPaymentHandler = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <PaymentOptionSheet
        visible
        suppertCheck={all}
        onPaymentHandler={onPaymentHandler}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('payment-row-paypal'));
    // With GooglePay gone, paypal moves from the fourth row to the third. A choice remembered by
    // position would be lost here.
    rerender(
      <PaymentOptionSheet
        visible
        suppertCheck={{ ...all, GooglePay: false }}
        onPaymentHandler={onPaymentHandler}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('payment-row-paypal')).toBeSelected();
    fireEvent.press(screen.getByTestId('payment-continue'));
    expect(onPaymentHandler).toHaveBeenCalledWith('paypal');
    // Continue reports the method and also asks the host to close, once for the one press.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('falls back to the first row when the chosen method is no longer offered', () => {
    const onPaymentHandler = jest.fn();
    const { rerender } = render(
      <PaymentOptionSheet visible suppertCheck={all} onPaymentHandler={onPaymentHandler} />,
    );
    fireEvent.press(screen.getByTestId('payment-row-GooglePay'));
    rerender(
      <PaymentOptionSheet
        visible
        suppertCheck={{ ...all, GooglePay: false }}
        onPaymentHandler={onPaymentHandler}
      />,
    );
    fireEvent.press(screen.getByTestId('payment-continue'));
    // The rows left are Card, ApplePay and paypal, so the first of them is reported although
    // GooglePay was pressed last.
    expect(onPaymentHandler).toHaveBeenCalledWith('Card');
  });

  it('opened as a route of its own shows no method and its buttons do nothing', () => {
    render(<PaymentOptionRoute />);
    // No support is passed, so no method counts as supported.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('payment-continue'));
    fireEvent.press(screen.getByTestId('payment-option-sheet-close'));
    // The route fixes the sheet as visible and passes no close handler, so pressing either button
    // leaves it open.
    expect(screen.getByTestId('payment-option-sheet')).toBeOnTheScreen();
  });
});
