/** A calendar day at local midnight; the wheels work on days only. */
export function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

export function startOfDay(value: Date): Date {
  return day(value.getFullYear(), value.getMonth() + 1, value.getDate());
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function clampDay(value: Date, min: Date, max: Date): Date {
  const v = startOfDay(value).getTime();
  if (v < startOfDay(min).getTime()) return startOfDay(min);
  if (v > startOfDay(max).getTime()) return startOfDay(max);
  return startOfDay(value);
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i += 1) out.push(i);
  return out;
}

export interface WheelColumns {
  days: number[];
  months: number[];
  years: number[];
}

/** What each wheel offers for the shown date, so nothing past the bounds can be reached. */
export function wheelColumns(shown: Date, min: Date, max: Date): WheelColumns {
  const year = shown.getFullYear();
  const month = shown.getMonth() + 1;
  const firstMonth = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const lastMonth = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  const sameMin = year === min.getFullYear() && month === min.getMonth() + 1;
  const sameMax = year === max.getFullYear() && month === max.getMonth() + 1;
  return {
    days: range(sameMin ? min.getDate() : 1, sameMax ? max.getDate() : daysInMonth(year, month)),
    months: range(firstMonth, lastMonth),
    years: range(min.getFullYear(), max.getFullYear()),
  };
}

/** Turning one wheel: the day is kept where the new month allows it, then the bounds apply. */
export function turnWheel(
  shown: Date,
  part: 'day' | 'month' | 'year',
  value: number,
  min: Date,
  max: Date,
): Date {
  let year = shown.getFullYear();
  let month = shown.getMonth() + 1;
  let date = shown.getDate();
  if (part === 'year') year = value;
  if (part === 'month') month = value;
  if (part === 'day') date = value;
  date = Math.min(date, daysInMonth(year, month));
  return clampDay(day(year, month, date), min, max);
}

/** The date sheet opens on the given date, else on the latest date when that lies in the past, else today. */
export function datePickerOpeningDate({
  maxDate,
  initDate,
  now,
}: {
  maxDate?: Date;
  initDate?: Date;
  now: Date;
}): Date {
  if (initDate) return startOfDay(initDate);
  if (maxDate && maxDate.getTime() < now.getTime()) return startOfDay(maxDate);
  return startOfDay(now);
}

const MINUTE = 60_000;

/** The first whole minute at or after `moment`: a wheel cannot show anything finer. */
export function ceilMinute(moment: Date): Date {
  return new Date(Math.ceil(moment.getTime() / MINUTE) * MINUTE);
}

function floorMinute(moment: Date): Date {
  return new Date(Math.floor(moment.getTime() / MINUTE) * MINUTE);
}

function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

export interface TimeColumns {
  hours: number[];
  minutes: number[];
}

/** The hours and minutes the shown day offers between the bounds (minute steps). */
export function timeColumns(shown: Date, min: Date, max: Date): TimeColumns {
  const low = ceilMinute(min);
  const high = floorMinute(max);
  const fromLow = sameDay(shown, low);
  const toHigh = sameDay(shown, high);
  const hour = shown.getHours();
  return {
    hours: range(fromLow ? low.getHours() : 0, toHigh ? high.getHours() : 23),
    minutes: range(
      fromLow && hour === low.getHours() ? low.getMinutes() : 0,
      toHigh && hour === high.getHours() ? high.getMinutes() : 59,
    ),
  };
}

export type DateTimePart = 'day' | 'month' | 'year' | 'hour' | 'minute';

/** Turning one wheel of a date and time: the time of day stays, then the bounds apply. */
export function turnDateTimeWheel(
  shown: Date,
  part: DateTimePart,
  value: number,
  min: Date,
  max: Date,
): Date {
  let hours = shown.getHours();
  let minutes = shown.getMinutes();
  let date = startOfDay(shown);
  if (part === 'hour') hours = value;
  else if (part === 'minute') minutes = value;
  else date = turnWheel(shown, part, value, min, max);
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
  const low = ceilMinute(min);
  const high = floorMinute(max);
  if (next.getTime() < low.getTime()) return low;
  if (next.getTime() > high.getTime()) return high;
  return next;
}
