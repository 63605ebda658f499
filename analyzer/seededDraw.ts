import seedrandom from 'seedrandom';

export type RandomSource = () => number;

/** An inclusive whole-number draw between two bounds. */
export type Draw = (min: number, max: number) => number;

export function seedIsSet(seed: unknown): boolean {
  return seed !== undefined && seed !== null && seed !== '' && seed !== 0;
}

/**
 * A fresh generator for one tab build: seeded with the team's `lastSeed` as text (a number and
 * its digits give the same draws), else the unseeded source.
 */
export function createDraw(seed: unknown, unseeded: RandomSource = Math.random): Draw {
  const rng: RandomSource = seedIsSet(seed) ? seedrandom(String(seed)) : unseeded;
  return (min, max) => min + Math.floor(rng() * (max - min + 1));
}
