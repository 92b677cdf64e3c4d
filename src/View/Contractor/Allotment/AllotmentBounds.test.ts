/*
 * Checks the limits that the salary and the other home allotments set on a new one, typed either
 * as a percentage or as an amount. The first table covers the outcome of a typed text: the other
 * field's value, "refused", or "unreadable" while it is no number. The second covers the available
 * percentage shown, and tests a value at that limit and one just above it.
 */
import { describe, expect, it } from 'vitest';
import { ContractorAllottee } from '../../../Model/ContractorAllottee';
import { AllotmentBounds, type Derived } from './AllotmentBounds';

/**
 * Builds the allotments already made from pairs of percentage and amount; null stands for a figure
 * the record lacks.
 */
const others = (...shares: [number | null, number | null][]) =>
  shares.map(([p, a]) => new ContractorAllottee({ AllotmentPercentage: p, AllotmentAmount: a }));

// An amount is held to the money left: 1000 less 2.34 and 48.59 leaves 949.07, which is 94.907 %
// and shown as 94.91. Derived values round half up, as 33.3335 % of 1000 is 333.335 and gives
// 333.34. A salary of 0 must not lead to a division by it.
describe('the bounds of a home allotment', () => {
  // salary, the other home allotments [percentage, amount], the field typed, its text, the outcome
  it.each<[string, number, [number | null, number | null][], 'percentage' | 'amount', string, Derived]>([
    [
      'the exact remainder of the salary is accepted',
      1000,
      [
        [0.23, 2.34],
        [4.86, 48.59],
      ],
      'amount',
      '949.07',
      { other: '94.91' },
    ],
    [
      'one cent more is refused',
      1000,
      [
        [0.23, 2.34],
        [4.86, 48.59],
      ],
      'amount',
      '949.08',
      'refused',
    ],
    ['the amount left is accepted', 1000, [[33.33, 333.33]], 'amount', '666.67', { other: '66.67' }],
    [
      'of 66.666 % taken, 33.33 is accepted',
      1000,
      [[66.666, 666.66]],
      'percentage',
      '33.33',
      { other: '333.30' },
    ],
    ['and 33.334 refused', 1000, [[66.666, 666.66]], 'percentage', '33.334', 'refused'],
    ['what is left of 100 % is accepted', 2000, [[30, 600]], 'percentage', '70', { other: '1400.00' }],
    ['above it is refused', 2000, [[30, 600]], 'percentage', '80', 'refused'],
    ['an amount gives its percentage', 2000, [[30, 600]], 'amount', '700', { other: '35.00' }],
    ['a cent above the amount left is refused', 2000, [[30, 600]], 'amount', '1400.01', 'refused'],
    ['no other allotment leaves it all', 25000.5, [], 'percentage', '100', { other: '25000.50' }],
    ['a percentage of 0 gives 0.00', 2000, [], 'percentage', '0', { other: '0.00' }],
    ['a salary of 0: any percentage gives 0.00', 0, [], 'percentage', '50', { other: '0.00' }],
    ['a salary of 0: an amount of 0 gives 0.00', 0, [], 'amount', '0', { other: '0.00' }],
    ['a salary of 0: any amount above 0 is refused', 0, [], 'amount', '0.01', 'refused'],
    [
      'an allotment without its figures counts as 0',
      1000,
      [
        [null, null],
        [50, 500],
      ],
      'amount',
      '500',
      { other: '50.00' },
    ],
    ['rounds half up', 1000, [], 'percentage', '33.3335', { other: '333.34' }],
    ['a lone point is no number yet', 1000, [], 'percentage', '.', 'unreadable'],
    ['nor are two points', 1000, [], 'amount', '1.2.3', 'unreadable'],
  ])('%s', (_name, salary, shares, field, text, outcome) => {
    const bounds = AllotmentBounds.of(salary, others(...shares));
    // `toEqual` serves both kinds of outcome, the object holding the other field's text and the
    // plain words.
    expect(field === 'percentage' ? bounds.fromPercentage(text) : bounds.fromAmount(text)).toEqual(outcome);
  });
});

// The percentage left is cut to two decimals, not rounded: 100 less 12.345 is 87.655 and shows
// 87.65. It is lowered further where the money would not suffice: after 2.34 and 48.59 of 1000,
// 94.91 % would be 949.10, above the 949.07 left, so 94.90 is shown. An amount of 949.07 is still
// accepted, though it derives 94.91.
describe('the available percentage shown, the bound a typed percentage is held to', () => {
  // salary, the other home allotments [percentage, amount], the text shown, a percentage accepted at it (none can
  // be typed below zero), one refused
  it.each<[string, number, [number | null, number | null][], string, string | null, string]>([
    ['nothing else allotted: all of it', 2000, [], '100.00', '100', '100.001'],
    ['what is left of 100 %, to two decimals', 2000, [[30, 600]], '70.00', '70', '70.001'],
    ['66.666 % taken: 33.33 and not 33.334', 1000, [[66.666, 666.66]], '33.33', '33.33', '33.334'],
    // 66.67 % of 1000 would be 666.70, above the 666.67 left.
    [
      '333.33 of 1000 taken at 33.33 %: the money left holds it',
      1000,
      [[33.33, 333.33]],
      '66.66',
      '66.66',
      '66.67',
    ],
    [
      'the money left, rounded to the cent',
      1000,
      [
        [0.23, 2.34],
        [4.86, 48.59],
      ],
      '94.90',
      '94.90',
      '94.905',
    ],
    // 66.64 % of 10 is 6.664, which goes out as the 6.66 left.
    ['a small salary: the cent rounded half up still fits', 10, [[33.33, 3.34]], '66.64', '66.64', '66.65'],
    ['a salary of 0: the percentage left', 0, [[12.345, 0]], '87.65', '87.65', '87.651'],
    ['more than 100 % taken: below zero', 2000, [[100.5, 2010]], '-0.50', null, '0'],
  ])('%s', (_name, salary, shares, shown, accepted, refused) => {
    const bounds = AllotmentBounds.of(salary, others(...shares));
    // Compared as text, so that the two decimals and the minus sign of an overdrawn share are
    // checked too.
    expect(bounds.availablePercentage.toFixed2()).toBe(shown);
    if (accepted !== null) expect(bounds.fromPercentage(accepted)).not.toBe('refused');
    // The refused value lies just above the limit. For the salary of 10, 66.65 % is 6.665, which
    // rounds to 6.67 and exceeds the 6.66 left.
    expect(bounds.fromPercentage(refused)).toBe('refused');
  });
});
