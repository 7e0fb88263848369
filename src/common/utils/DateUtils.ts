const DAY_MS = 86_400_000;

export class DateUtils {
  /** Days in `month` (1-12) of `year`, counted in UTC so a daylight-saving change cannot shorten it. */
  static numberDayOfMonth(month: number, year: number): number {
    return Math.round((Date.UTC(year, month, 0) - Date.UTC(year, month - 1, 0)) / DAY_MS);
  }
}
