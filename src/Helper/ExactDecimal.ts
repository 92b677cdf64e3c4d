// Money and percentages are summed, bounded and compared exactly: binary floating point makes 1000 - 2.34 - 48.59
// come out as 949.0699999999999, which would refuse the exact remainder 949.07.

const Typed = /^(\d*)(?:\.(\d*))?$/;
const Written = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** Floor division of bigints, which themselves divide towards zero. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** An exact decimal number: `units` × 10^-`scale`. */
export class ExactDecimal {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  static readonly zero = new ExactDecimal(0n, 0);
  static readonly hundred = new ExactDecimal(100n, 0);

  /**
   * A number as the user typed it: digits with at most one point, at least one digit ("12", "12.5", ".5", "5.").
   * Anything else (the empty text, a lone point, two points, a sign, letters) is none.
   */
  static parse(text: string): ExactDecimal | null {
    const m = Typed.exec(text);
    if (!m || (m[1] === '' && !m[2])) return null;
    const fraction = m[2] ?? '';
    return new ExactDecimal(BigInt(m[1] + fraction || '0'), fraction.length);
  }

  /** The exact value of the shortest decimal text of a JSON number: 2.34 is 2.34, not 2.33999... */
  static of(n: number): ExactDecimal {
    if (!Number.isFinite(n)) throw new RangeError(`Not a finite number: ${n}`);
    const m = Written.exec(String(n))!;
    const fraction = m[3] ?? '';
    const exponent = Number(m[4] ?? '0');
    let units = BigInt(m[2] + fraction || '0');
    let scale = fraction.length - exponent;
    if (scale < 0) {
      units *= pow10(-scale);
      scale = 0;
    }
    return new ExactDecimal(m[1] === '-' ? -units : units, scale);
  }

  private static aligned(a: ExactDecimal, b: ExactDecimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
  }

  plus(other: ExactDecimal): ExactDecimal {
    const [a, b, scale] = ExactDecimal.aligned(this, other);
    return new ExactDecimal(a + b, scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    const [a, b, scale] = ExactDecimal.aligned(this, other);
    return new ExactDecimal(a - b, scale);
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  /** -1, 0 or 1 as this is below, equal to or above the other. */
  compare(other: ExactDecimal): number {
    const [a, b] = ExactDecimal.aligned(this, other);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  isAbove(other: ExactDecimal): boolean {
    return this.compare(other) > 0;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  /** This divided by `divisor`, to two decimals, the nearer value taken and a half going up; fails for 0. */
  dividedBy(divisor: ExactDecimal): ExactDecimal {
    const [n, d] = this.hundredthsOver(divisor);
    return new ExactDecimal(floorDiv(2n * n + d, 2n * d), 2);
  }

  /** The largest two-decimal number below this divided by `divisor`, or equal to it when `orEqual`; fails for 0. */
  hundredthsBelow(divisor: ExactDecimal, orEqual: boolean): ExactDecimal {
    const [n, d] = this.hundredthsOver(divisor);
    const floor = floorDiv(n, d);
    return new ExactDecimal(!orEqual && floor * d === n ? floor - 1n : floor, 2);
  }

  /** this / divisor in hundredths, as a fraction n / d with d above 0. */
  private hundredthsOver(divisor: ExactDecimal): [bigint, bigint] {
    if (divisor.isZero()) throw new RangeError('Division by zero');
    // this / divisor × 100 = units × 10^divisor.scale × 100 / (divisor.units × 10^this.scale)
    const numerator = this.units * pow10(divisor.scale + 2);
    const denominator = divisor.units * pow10(this.scale);
    return denominator < 0n ? [-numerator, -denominator] : [numerator, denominator];
  }

  /** The two-decimals rule: 1234.5 gives "1234.50", 33.333 gives "33.33", 0.125 gives "0.13". */
  toFixed2(): string {
    const hundredths = this.dividedBy(new ExactDecimal(1n, 0)).units;
    const sign = hundredths < 0n ? '-' : '';
    const digits = (hundredths < 0n ? -hundredths : hundredths).toString().padStart(3, '0');
    return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }

  /** The nearest JSON number, for the wire. */
  toNumber(): number {
    return Number(this.toString());
  }

  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = this.scale > 0 ? `.${digits.slice(digits.length - this.scale)}` : '';
    return `${negative ? '-' : ''}${whole}${fraction}`;
  }
}
