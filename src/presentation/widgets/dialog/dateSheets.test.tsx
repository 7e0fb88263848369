/*
 * Checks the date sheets at two levels: the pure functions that choose the opening date and bound
 * the wheels, and the rendered sheets, driven by presses and keys up to the date they report. The
 * clock is frozen for every test, because a sheet given no usable date opens on today.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSelectTimeSheet } from './BottomSelectTimeSheet';
import { BottomSheetDatePicker } from './BottomSheetDatePicker';
import { datePickerOpeningDate, day, turnWheel, wheelColumns } from './date_wheel/dateWheelModel';

/**
 * The `Date` constructor counts months from 0, so 11 is December, while `day` counts them from 1.
 */
const NOW = new Date(2026, 11, 26, 9, 30);

beforeEach(() => {
  // The frozen clock makes "today" 26 December 2026 inside the sheets too, which are not handed
  // `NOW` by the tests.
  jest.useFakeTimers({ now: NOW });
  // Replaced so that a sheet asking to close needs no mounted navigator.
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening date', () => {
  it.each([
    ['the given date', { initDate: day(1995, 4, 30), maxDate: day(2010, 1, 1) }, day(1995, 4, 30)],
    ['a latest date in the past', { maxDate: day(2010, 1, 1) }, day(2010, 1, 1)],
    ['today when the latest date is ahead', { maxDate: day(2030, 1, 1) }, day(2026, 12, 26)],
    ['today without dates', {}, day(2026, 12, 26)],
  ])('opens on %s', (_name, dates, expected) => {
    // `NOW` carries 9:30 but the expected dates are at midnight, so a time of day left in the
    // result would fail here.
    expect(datePickerOpeningDate({ ...dates, now: NOW })).toEqual(expected);
  });
});

describe('wheel bounds', () => {
  it('offers nothing past the latest day and nothing before the earliest', () => {
    // December 2026 is the month of the maximum, so its days end at 26 instead of 31.
    const columns = wheelColumns(day(2026, 12, 1), day(2019, 1, 1), day(2026, 12, 26));
    expect(columns.years[0]).toBe(2019);
    expect(columns.years.at(-1)).toBe(2026);
    expect(columns.days.at(-1)).toBe(26);
    // The shown January lies before the minimum, yet the months start at 3: only the year has to
    // match for the bound to apply.
    expect(wheelColumns(day(2019, 1, 5), day(2019, 3, 10), day(2026, 1, 1)).months[0]).toBe(3);
  });

  it.each([
    ['31 January to February keeps the last day', day(2024, 1, 31), 'month', 2, day(2024, 2, 29)],
    [
      'a year past the bound stops at the bound',
      day(2025, 12, 30),
      'year',
      2026,
      day(2026, 12, 26),
    ],
    ['a year before 2019 stops at 2019', day(2020, 6, 1), 'year', 2018, day(2019, 1, 1)],
  ] as const)('%s', (_name, shown, part, value, expected) => {
    // The day is cut to the month first and the bounds come second: 31 January becomes 29 February
    // in the leap year 2024, while 30 December 2026 exists and is brought down to the 26th by the
    // maximum.
    expect(turnWheel(shown, part, value, day(2019, 1, 1), day(2026, 12, 26))).toEqual(expected);
  });
});

describe('date sheets report the shown date', () => {
  it('"Done" without turning reports the opening date', () => {
    const onDone = jest.fn();
    render(<BottomSheetDatePicker maxDate={day(2010, 1, 1)} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('bottomSheetDatePicker.done'));
    expect(onDone).toHaveBeenCalledWith(day(2010, 1, 1));
  });

  it('"Done" after picking a year reports the turned date', () => {
    const onDone = jest.fn();
    render(<BottomSheetDatePicker initDate={day(2000, 5, 15)} onDone={onDone} />);
    // A row's test id ends in its label, so this presses the year itself, not a position.
    fireEvent.press(screen.getByTestId('bottomSheetDatePicker.wheel.year.1998'));
    fireEvent.press(screen.getByTestId('bottomSheetDatePicker.done'));
    expect(onDone).toHaveBeenCalledWith(day(1998, 5, 15));
  });

  it.each([
    ['ArrowDown turns the day wheel one day on', 'ArrowDown', day(2000, 5, 16)],
    ['ArrowUp turns it one day back', 'ArrowUp', day(2000, 5, 14)],
    ['another key leaves it', 'Enter', day(2000, 5, 15)],
  ])('%s', (_name, key, expected) => {
    const onDone = jest.fn();
    render(<BottomSheetDatePicker initDate={day(2000, 5, 15)} onDone={onDone} />);
    const wheel = screen.getByTestId('bottomSheetDatePicker.wheel.day');
    expect(wheel.props).toMatchObject({
      role: 'spinbutton',
      'aria-label': 'Ngày',
      'aria-valuetext': '15',
    });
    // The turn goes through the sheet's own state before "Done" reads it. Enter has no step, so
    // the 15th is reported unchanged.
    fireEvent(wheel, 'keyDown', { nativeEvent: { key } });
    fireEvent.press(screen.getByTestId('bottomSheetDatePicker.done'));
    expect(onDone).toHaveBeenCalledWith(expected);
  });

  it('"Xong" without turning reports today', () => {
    const onSelect = jest.fn();
    render(<BottomSelectTimeSheet onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('bottomSelectTimeSheet.action'));
    expect(onSelect).toHaveBeenCalledWith(day(2026, 12, 26));
  });
});
