/*
 * Checks that whole numbers gain ".0" unless String writes them with an exponent: 1e20 is still
 * plain digits, 1e21 is not.
 */
import { describe, expect, it } from 'vitest';
import { plainNumber } from './NumberText';

describe('a number written plain', () => {
  it.each<[number, string]>([
    [25000, '25000.0'],
    [1500, '1500.0'],
    [0, '0.0'],
    [1234.56, '1234.56'],
    [32500.25, '32500.25'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%d is %s', (n, text) => expect(plainNumber(n)).toBe(text));
});
