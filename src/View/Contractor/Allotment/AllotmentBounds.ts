import { ExactDecimal } from '../../../Helper/ExactDecimal';
import type { ContractorAllottee } from '../../../Model/ContractorAllottee';

/** The other field's text, worked out from the one typed; or why there is none. */
export type Derived = { other: string } | 'refused' | 'unreadable';

/**
 * What the other home allotments leave of 100 % and of the salary, kept exact. The percentage bound is the
 * unrounded remainder, so the percentages never add up to more than 100; an amount worked out from a percentage
 * is held to the amount left as a typed one is, so the amounts never add up to more than the salary.
 */
export class AllotmentBounds {
  private constructor(
    readonly salary: ExactDecimal,
    readonly percentageLeft: ExactDecimal,
    readonly amountLeft: ExactDecimal,
  ) {}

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

  /** The amount for a typed percentage, to two decimals. Both bounds are inclusive. */
  fromPercentage(text: string): Derived {
    const percentage = ExactDecimal.parse(text);
    if (percentage === null) return 'unreadable';
    const amount = percentage.times(this.salary).dividedBy(ExactDecimal.hundred);
    if (percentage.isAbove(this.percentageLeft) || amount.isAbove(this.amountLeft)) return 'refused';
    return { other: amount.toFixed2() };
  }

  /** The percentage for a typed amount, to two decimals; 0.00 of a salary of 0. */
  fromAmount(text: string): Derived {
    const amount = ExactDecimal.parse(text);
    if (amount === null) return 'unreadable';
    if (amount.isAbove(this.amountLeft)) return 'refused';
    if (this.salary.isZero()) return { other: ExactDecimal.zero.toFixed2() };
    return { other: amount.times(ExactDecimal.hundred).dividedBy(this.salary).toFixed2() };
  }
}
