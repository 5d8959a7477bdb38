/**
 * Condenses repeated measurements to a median with its range, and prints figures in a column
 * beside their names.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 10, 20, 40, 50 gives 30; no values give NaN.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function report(name: string, figure: string): void {
  // A name over 66 characters is not cut; its figure shifts right.
  console.log(`${name.padEnd(66)} ${figure}`);
}

/** The median of the values and their range, in the unit given. */
export function spread(values: readonly number[], unit: string, digits = 0): string {
  const format = (value: number) => value.toFixed(digits);
  return `${format(median(values))} ${unit} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}
