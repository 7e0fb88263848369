/** @jest-environment node */
import { type CrashRound, crashRounds, type KillPoint } from './crashCheck';

// A kill held just before a request's attempt record is written finds the move or the order
// already kept, unless both are written in one transaction.
const POINTS: KillPoint[] = ['random', 'before:answered_moves', 'before:booking_attempts'];

jest.setTimeout(120_000);

it('keeps the books whole when the server is killed during money moves and bookings and the cut-off requests are sent again', async () => {
  // Each held kill waits for its insert: a burst that never reaches it ends at the test's time.
  const figures = await crashRounds(POINTS.length, 800, POINTS, Infinity);
  const faults = ({ drift, strayHistory, stockDrift, twice, lost, wrongAnswers }: CrashRound) => ({
    drift,
    strayHistory,
    stockDrift,
    twice,
    lost,
    wrongAnswers,
  });
  const clean = { drift: 0, strayHistory: 0, stockDrift: 0, twice: 0, lost: 0, wrongAnswers: 0 };
  expect(figures.rounds.map((r) => ({ point: r.point, landed: r.landed, ...faults(r) }))).toEqual(
    POINTS.map((point) => ({ point, landed: true, ...clean })),
  );
  // The kills landed during real work; a held one cut off at least the request it held.
  expect(figures.rounds.every((r) => r.answered > 0 && r.resent > 0)).toBe(true);
  expect(figures.rounds.filter((r) => r.point !== 'random' && r.cutOff === 0)).toEqual([]);
  const last = figures.rounds.at(-1)!;
  expect(last.transfers > 0 && last.cashOuts > 0 && last.orders > 0).toBe(true);
});
