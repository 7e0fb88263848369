/** @jest-environment node */
import { crashRounds } from './crashCheck';

jest.setTimeout(90_000);

it('keeps the books whole when the server is killed during money moves and started again', async () => {
  const figures = await crashRounds(3, 800);
  expect(figures.rounds.map((r) => [r.drift, r.strayHistory])).toEqual([
    [0, 0],
    [0, 0],
    [0, 0],
  ]);
  // The kills landed during real work, not before the first move.
  expect(figures.rounds.at(-1)!.transfers).toBeGreaterThan(0);
  expect(figures.rounds.every((r) => r.answered > 0)).toBe(true);
});
