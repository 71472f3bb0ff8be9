/*
 * Pins the text formatRupiahAmount gives for whole, fractional, padded, negative and non-numeric
 * input.
 */
import { describe, expect, it } from 'vitest';
import { formatRupiahAmount } from './rupiah_amount';

describe('formatRupiahAmount', () => {
  // Rounding comes before grouping: 999.999 becomes 1000.00 at two decimals, drops its zeros and
  // reads 1,000.
  it.each([
    ['1500000', '1,500,000'],
    ['0', '0'],
    ['2500.5', '2,500.5'],
    ['  2500.50 ', '2,500.5'],
    ['1234.567', '1,234.57'],
    ['999.999', '1,000'],
    ['12.00', '12'],
    ['-1500', '-1,500'],
    ['abc', 'abc'],
  ])('%j reads %j', (input, expected) => {
    expect(formatRupiahAmount(input)).toBe(expected);
  });
});
