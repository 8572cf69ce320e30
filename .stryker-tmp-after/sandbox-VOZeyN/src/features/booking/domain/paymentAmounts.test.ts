// @ts-nocheck
import { monthlyInstallmentPayment, payNowAmount } from './paymentAmounts';

describe('payment amounts', () => {
  test.each([
    [154301, 1.0, 154301],
    [154301, 0.5, 77150.5],
    [1000, 0.5, 500],
  ])('%p at a share of %p is %p now', (price, share, amount) => {
    expect(payNowAmount(price, share)).toBe(amount);
  });

  // The overpayment is a flat percent of the whole price, whatever the term: 999 with 10 % added
  // is 1098.9, which over 12 months is 91.575 and rounds up to 92.
  test.each([
    [999, 10, 12, 92],
    [1000, 20, 12, 100],
    [100000, 7.5, 6, 17917],
    [120000, 0, 12, 10000],
    [154301, 21, 24, 7780],
  ])('%p at %p %% over %p months is %p a month', (price, percent, time, monthly) => {
    expect(monthlyInstallmentPayment(price, percent, time)).toBe(monthly);
  });
});
