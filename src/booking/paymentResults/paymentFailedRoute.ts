/** The route name the payment roads open when the provider reports a failure. */
export const onFailedPayment = 'paymentFailed';
