/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { CommissionUtils, PERIOD_MONTH, PERIOD_WEEK, PERIOD_YEAR } from '../CommissionUtils';

// `CommonUtil` is real here; only the handler it passes errors on to is stubbed.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);

// `periodChipText` compares its label with a translated text, so translations must be loaded
// first.
beforeAll(() => loadTranslations());

/**
 * Compares down to the second in local time; a missing date reads 'none' and fails as a plain text
 * mismatch.
 */
const text = (d: Date | undefined) =>
  d ? FormatUtils.formatDateTimeBySource(d, { source: 'yyyy-MM-dd HH:mm:ss' }) : 'none';

/** Long after every period below, so no end is capped unless the row says so. */
const LATER = new Date(2030, 0, 1);

describe('CommissionUtils.getTextStartAndEndDate', () => {
  // Months count from 0. Wednesday 15 May is weekday 3, so the week starts at 15 - 2 = 13 and ends
  // at 15 + 4 = 19. Sunday counts as 7, not 0, which gives 19 - 6 = 13. Monday 30 December ends on
  // day 36, which `Date` carries over to 5 January.
  it.each([
    [
      "a Wednesday's week runs Monday to the end of Sunday",
      new Date(2024, 4, 15, 9, 30),
      PERIOD_WEEK,
      LATER,
      ['2024-05-13 00:00:00', '2024-05-19 23:59:59'],
    ],
    [
      "a Sunday's week is the week it ends",
      new Date(2024, 4, 19, 18, 0),
      PERIOD_WEEK,
      LATER,
      ['2024-05-13 00:00:00', '2024-05-19 23:59:59'],
    ],
    [
      "a Monday's week starts that day",
      new Date(2024, 11, 30),
      PERIOD_WEEK,
      LATER,
      ['2024-12-30 00:00:00', '2025-01-05 23:59:59'],
    ],
    [
      'February of a leap year ends on the 29th',
      new Date(2024, 1, 10),
      PERIOD_MONTH,
      LATER,
      ['2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ],
    [
      'February 2026 ends on the 28th',
      new Date(2026, 1, 28),
      PERIOD_MONTH,
      LATER,
      ['2026-02-01 00:00:00', '2026-02-28 23:59:59'],
    ],
    [
      'a year runs to the end of 31 December',
      new Date(2023, 6, 4),
      PERIOD_YEAR,
      LATER,
      ['2023-01-01 00:00:00', '2023-12-31 23:59:59'],
    ],
    [
      'this month ends now',
      new Date(2026, 11, 3),
      PERIOD_MONTH,
      new Date(2026, 11, 27, 15, 30, 12),
      ['2026-12-01 00:00:00', '2026-12-27 15:30:12'],
    ],
    [
      'this week ends now, today still counted',
      new Date(2026, 11, 23),
      PERIOD_WEEK,
      new Date(2026, 11, 23, 8, 5, 0),
      ['2026-12-21 00:00:00', '2026-12-23 08:05:00'],
    ],
  ])('%s', (_name, day, kind, now, expected) => {
    // Passing `now` keeps the cap on the end date independent of the day the tests run.
    const [start, end] = CommissionUtils.getTextStartAndEndDate(day, kind, now);
    expect([text(start), text(end)]).toEqual(expected);
  });

  // The empty result comes back at once, but the report is not awaited by the method, hence the
  // `waitFor`.
  it('gives no dates and reports the step when no day is given', async () => {
    expect(CommissionUtils.getTextStartAndEndDate(null, PERIOD_MONTH)).toEqual([]);
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith(
        null,
        expect.any(Error),
        'getStartAndEndDate',
        {},
      ),
    );
  });
});

// Only the label for all periods stands alone; the others are prefixed unchanged.
describe('CommissionUtils.periodChipText', () => {
  it.each([
    ['Tất cả', 'Tất cả'],
    ['năm', 'Theo năm'],
    ['tháng', 'Theo tháng'],
    ['tuần', 'Theo tuần'],
  ])('%s reads %s', (label, chip) => {
    expect(CommissionUtils.periodChipText(label)).toBe(chip);
  });
});
