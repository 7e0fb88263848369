import { formatDate, parseDate } from '@/common/utils/datePattern';

const DISPLAY = 'dd/MM/yyyy';
// The server reads the 12-hour field, so a whole day goes out with the hour 12.
const DATA = "yyyy-MM-dd'T'hh:mm:ss";
const LIQUIDATION = 'yyyy-MM-dd';

function convert(text: string, from: string, to: string): string {
  try {
    return formatDate(parseDate(text, from), to);
  } catch {
    return text;
  }
}

/** The date conversions of the profile forms; an unreadable text comes back unchanged. */
export class UpdateInfoUtils {
  static convertDateTimeDisplayToDateTimeData(text: string | null | undefined): string {
    return text ? convert(text, DISPLAY, DATA) : '';
  }

  static convertDateDataToDateDisplay(text: string | null | undefined): string {
    return text ? convert(text, DATA, DISPLAY) : '';
  }

  static convertDateTimeToDisplay(date: Date | null | undefined): string {
    return date ? formatDate(date, DISPLAY) : '';
  }

  static convertDateTimeDisplayToDateTimeOldLiquidationData(text: string): string {
    return text ? convert(text, DISPLAY, LIQUIDATION) : '';
  }
}
