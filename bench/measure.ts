// What every benchmark measures with: the median of timed rounds after one warm-up.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Runs `round` once to warm up, then `rounds` times; the median of the times it reports. */
export async function medianOfRounds(
  rounds: number,
  round: () => Promise<number>,
): Promise<number> {
  await round();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(await round());
  return median(times);
}
