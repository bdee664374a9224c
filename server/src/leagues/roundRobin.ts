/** A pairing of two team indices, the first at home. */
export type Pairing = [number, number];

/**
 * A double round robin of `count` teams (an even number) by the circle method: every team
 * plays once a round, meets every other team once in each half and at home in one of them.
 */
export function doubleRoundRobin(count: number): Pairing[][] {
  const others = Array.from({ length: count - 1 }, (_, index) => index + 1);
  const firstHalf: Pairing[][] = [];
  for (let round = 0; round < count - 1; round += 1) {
    const line = [0, ...others];
    const pairings: Pairing[] = [];
    for (let index = 0; index < count / 2; index += 1) {
      const a = line[index] ?? 0;
      const b = line[count - 1 - index] ?? 0;
      pairings.push((index + round) % 2 === 0 ? [a, b] : [b, a]);
    }
    firstHalf.push(pairings);
    others.unshift(others.pop() ?? 0);
  }
  const secondHalf = firstHalf.map((pairings) =>
    pairings.map(([home, guest]): Pairing => [guest, home]),
  );
  return [...firstHalf, ...secondHalf];
}
