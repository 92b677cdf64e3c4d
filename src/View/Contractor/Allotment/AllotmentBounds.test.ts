import { describe, expect, it } from 'vitest';
import { ContractorAllottee } from '../../../Model/ContractorAllottee';
import { AllotmentBounds, type Derived } from './AllotmentBounds';

const others = (...shares: [number | null, number | null][]) =>
  shares.map(([p, a]) => new ContractorAllottee({ AllotmentPercentage: p, AllotmentAmount: a }));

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
    [
      'a percentage whose amount would pass the salary is refused',
      1000,
      [[33.33, 333.33]],
      'percentage',
      '66.67',
      'refused',
    ],
    [
      'the percentage of the amount left is accepted',
      1000,
      [[33.33, 333.33]],
      'percentage',
      '66.66',
      { other: '666.60' },
    ],
    ['the amount left is accepted', 1000, [[33.33, 333.33]], 'amount', '666.67', { other: '66.67' }],
    [
      'the unrounded percentage left is the bound',
      1000,
      [[66.666, 0]],
      'percentage',
      '33.334',
      { other: '333.34' },
    ],
    ['a thousandth above it is refused', 1000, [[66.666, 0]], 'percentage', '33.335', 'refused'],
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
    expect(field === 'percentage' ? bounds.fromPercentage(text) : bounds.fromAmount(text)).toEqual(outcome);
  });
});
