/*
 * Checks the hours and minutes offered near the bounds, and the date that results from turning one
 * wheel. The two bounds lie a year apart and off the full hour, so the first day, the last day and
 * the days between give different lists.
 */
import { type DateTimePart, timeColumns, turnDateTimeWheel } from './dateWheelModel';

const at = (d: number, h: number, m: number, s = 0, month = 12, year = 2026) =>
  new Date(year, month - 1, d, h, m, s);
/**
 * The 25 seconds matter: the first minute on offer is 10:31, because 10:30 begins before the
 * minimum.
 */
const MIN = at(27, 10, 30, 25);
const MAX = at(27, 16, 20, 0, 12, 2027);
/**
 * The Swedish locale writes dates as `2026-12-27 10:31:00`, and 16 characters keep everything up
 * to the minute.
 */
const text = (date: Date) => date.toLocaleString('sv-SE').slice(0, 16);

describe('the date and time wheel', () => {
  it.each([
    ['the first day starts at the next whole minute', at(27, 10, 31), [10, 23], [31, 59]],
    ['a later hour of the first day has every minute', at(27, 12, 5), [10, 23], [0, 59]],
    ['a day in between has every hour and minute', at(28, 8, 15), [0, 23], [0, 59]],
    ['the last day stops at the last moment', at(27, 16, 0, 0, 12, 2027), [0, 16], [0, 20]],
  ])('%s', (_name, shown, hours, minutes) => {
    const columns = timeColumns(shown, MIN, MAX);
    expect([columns.hours[0], columns.hours.at(-1)]).toEqual(hours);
    expect([columns.minutes[0], columns.minutes.at(-1)]).toEqual(minutes);
  });

  it.each<[string, Date, DateTimePart, number, string]>([
    ['a minute turn keeps the day and hour', at(28, 8, 15), 'minute', 45, '2026-12-28 08:45'],
    ['an hour turn keeps the minute', at(28, 8, 15), 'hour', 21, '2026-12-28 21:15'],
    ['a day turn keeps the time of day', at(28, 8, 15), 'day', 30, '2026-12-30 08:15'],
    [
      'a month turn keeps the time and the last day the month has',
      at(31, 9, 0, 0, 1, 2027),
      'month',
      2,
      '2027-02-28 09:00',
    ],
    [
      'back to the first day, an earlier time rises to the minimum',
      at(28, 8, 15),
      'day',
      27,
      '2026-12-27 10:31',
    ],
    ['an hour before the minimum rises to it', at(27, 12, 15), 'hour', 9, '2026-12-27 10:31'],
    [
      'past the last day, the time falls to the maximum',
      at(26, 18, 0, 0, 12, 2027),
      'day',
      27,
      '2027-12-27 16:20',
    ],
  ])('%s', (_name, shown, part, value, expected) => {
    // Hour 9 turned from 12:15 makes 09:15, and the result is the minimum itself, 10:31, not
    // 10:15.
    const next = turnDateTimeWheel(shown, part, value, MIN, MAX);
    expect(text(next)).toBe(expected);
    expect(next.getSeconds()).toBe(0);
  });
});
