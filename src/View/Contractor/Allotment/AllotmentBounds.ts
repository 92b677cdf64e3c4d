import { ExactDecimal } from '../../../Helper/ExactDecimal';
import type { ContractorAllottee } from '../../../Model/ContractorAllottee';

/** The other field's text, worked out from the one typed; or why there is none. */
export type Derived = { other: string } | 'refused' | 'unreadable';

const one = ExactDecimal.parse('1')!;
const halfCent = ExactDecimal.parse('0.005')!;

/**
 * What the other home allotments leave of 100 % and of the salary, kept exact. The percentage shown as available
 * is the bound a typed percentage is held to, so it is the largest two-decimal percentage whose amount, to the
 * cent, fits what is left of the salary as well as what is left of 100 %: the amounts never add up to more than
 * the salary, and what the form shows is what it takes.
 */
export class AllotmentBounds {
  readonly availablePercentage: ExactDecimal;

  private constructor(
    readonly salary: ExactDecimal,
    percentageLeft: ExactDecimal,
    readonly amountLeft: ExactDecimal,
  ) {
    const byPercentage = percentageLeft.hundredthsBelow(one, true);
    if (salary.isZero()) {
      this.availablePercentage = byPercentage;
      return;
    }
    // An amount is rounded to the cent, half up: it stays within the cents left while below them plus half a cent.
    const centsLeft = amountLeft.hundredthsBelow(one, true);
    const byAmount = centsLeft.plus(halfCent).times(ExactDecimal.hundred).hundredthsBelow(salary, false);
    this.availablePercentage = byAmount.isAbove(byPercentage) ? byPercentage : byAmount;
  }

  /** An allotment without a percentage or an amount counts as 0 of it. */
  static of(salary: number, others: ContractorAllottee[]): AllotmentBounds {
    let percentages = ExactDecimal.zero;
    let amounts = ExactDecimal.zero;
    for (const a of others) {
      percentages = percentages.plus(ExactDecimal.of(a.AllotmentPercentage ?? 0));
      amounts = amounts.plus(ExactDecimal.of(a.AllotmentAmount ?? 0));
    }
    const exactSalary = ExactDecimal.of(salary);
    return new AllotmentBounds(
      exactSalary,
      ExactDecimal.hundred.minus(percentages),
      exactSalary.minus(amounts),
    );
  }

  /** The amount for a typed percentage, to two decimals; the available percentage is accepted. */
  fromPercentage(text: string): Derived {
    const percentage = ExactDecimal.parse(text);
    if (percentage === null) return 'unreadable';
    if (percentage.isAbove(this.availablePercentage)) return 'refused';
    return { other: percentage.times(this.salary).dividedBy(ExactDecimal.hundred).toFixed2() };
  }

  /** The percentage for a typed amount, to two decimals; the amount left is accepted; 0.00 of a salary of 0. */
  fromAmount(text: string): Derived {
    const amount = ExactDecimal.parse(text);
    if (amount === null) return 'unreadable';
    if (amount.isAbove(this.amountLeft)) return 'refused';
    if (this.salary.isZero()) return { other: ExactDecimal.zero.toFixed2() };
    return { other: amount.times(ExactDecimal.hundred).dividedBy(this.salary).toFixed2() };
  }
}
