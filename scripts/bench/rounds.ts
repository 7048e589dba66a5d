// How a benchmark's rounds are run and read, in Node and in the page alike: the sides in turn,
// and each figure as the median of its rounds with their spread.

export type Spread = { median: number; min: number; max: number; rounds: number };

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0)
    return { median: Number.NaN, min: Number.NaN, max: Number.NaN, rounds: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)!, rounds: sorted.length };
}

/**
 * Runs `sides` in turn, round after round (A, B, A, B...), so that a change in the machine's
 * load falls on every side alike; each side's figures are kept by round.
 */
export async function inTurn<K extends string, T>(
  rounds: number,
  sides: Record<K, (round: number) => Promise<T>>,
): Promise<Record<K, T[]>> {
  const keys = Object.keys(sides) as K[];
  const out = Object.fromEntries(keys.map(key => [key, [] as T[]])) as Record<K, T[]>;
  for (let round = 0; round < rounds; round++) {
    for (const key of keys) out[key].push(await sides[key](round));
  }
  return out;
}
