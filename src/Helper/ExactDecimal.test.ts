/*
 * Pins down decimal arithmetic on bigints, from reading a text or a number to rounding it and
 * writing it back. The rows compare texts because the scale is part of the result: 12.50 keeps its
 * zero. Later tables separate two roundings, the nearer hundredth and the hundredth below a
 * quotient.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './ExactDecimal';

describe('ExactDecimal', () => {
  it.each<[string, string | null]>([
    ['12', '12'],
    ['12.50', '12.50'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007', '7'],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['12a', null],
    [' 12', null],
  ])('reads the typed text "%s" as %s', (text, read) => {
    expect(ExactDecimal.parse(text)?.toString() ?? null).toBe(read);
  });

  it.each<[number, string]>([
    [2.34, '2.34'],
    [48.59, '48.59'],
    [1000, '1000'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
  ])('takes the JSON number %s at its shortest text %s', (n, exact) => {
    expect(ExactDecimal.of(n).toString()).toBe(exact);
  });

  it('sums without the drift of binary floating point', () => {
    const left = ExactDecimal.of(1000).minus(ExactDecimal.of(2.34)).minus(ExactDecimal.of(48.59));
    expect(1000 - 2.34 - 48.59).not.toBe(949.07);
    expect(left.toString()).toBe('949.07');
    expect(left.compare(ExactDecimal.parse('949.07')!)).toBe(0);
    expect(ExactDecimal.parse('949.08')!.isAbove(left)).toBe(true);
  });

  // -0.125 is -12.5 hundredths, and a half goes up to the larger value, -12; rounding away from
  // zero would give -13.
  it.each<[number, string]>([
    [1234.5, '1234.50'],
    [33.333, '33.33'],
    [0.125, '0.13'],
    [0.124999, '0.12'],
    // Its binary double lies below 2.675, which (2.675).toFixed(2) rounds down to 2.67.
    [2.675, '2.68'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [-0.125, '-0.12'],
    [-5, '-5.00'],
  ])('two decimals of %s: %s (the nearer one, a half going up)', (n, shown) => {
    expect(ExactDecimal.of(n).toFixed2()).toBe(shown);
  });

  // 666.7 / 10 is exactly 6667 hundredths, so excluding equality steps down to 6666, while
  // 666.7001 / 10 lies just above 6667 and floors to it.
  it.each<[string, string, boolean, string]>([
    ['2', '3', true, '0.66'],
    ['666.7', '10', false, '66.66'],
    ['666.7001', '10', false, '66.67'],
    ['33.334', '1', true, '33.33'],
    ['33.33', '1', true, '33.33'],
    ['33.33', '1', false, '33.32'],
    ['0', '7', false, '-0.01'],
  ])('%s / %s to the hundredth below it (or equal: %s): %s', (n, d, orEqual, expected) => {
    expect(ExactDecimal.parse(n)!.hundredthsBelow(ExactDecimal.parse(d)!, orEqual).toFixed2()).toBe(expected);
  });

  it('gives the hundredth below a negative quotient too', () => {
    // The quotient is -50.5 hundredths: the floor is -51, where bigint division alone would stop
    // at -50.
    expect(ExactDecimal.of(-0.505).hundredthsBelow(ExactDecimal.parse('1')!, true).toFixed2()).toBe('-0.51');
  });
});
