/**
 * Whole percentages of the services' shares: each share's floor, then, when
 * the floors sum to more than 0 and less than 100, one point more to each of
 * the first rows while the missing points last. A share that is not a number
 * counts as 0.
 */
export function adjustPercentages(shares: readonly unknown[]): number[] {
  const floors = shares.map(share =>
    typeof share === 'number' && Number.isFinite(share) ? Math.floor(share) : 0,
  );
  const sum = floors.reduce((total, floor) => total + floor, 0);
  if (sum <= 0 || sum >= 100) {
    return floors;
  }
  let rest = 100 - sum;
  return floors.map(floor => (rest-- > 0 ? floor + 1 : floor));
}
