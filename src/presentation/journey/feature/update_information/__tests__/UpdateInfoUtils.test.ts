/** @jest-environment node */
import { UpdateInfoUtils } from '../UpdateInfoUtils';

describe('UpdateInfoUtils', () => {
  // The data pattern has a 12-hour field, so the midnight of a parsed day is written as 12. Text
  // that cannot be parsed comes back as it was.
  it.each([
    [null, ''],
    ['', ''],
    ['không phải ngày', 'không phải ngày'],
    ['20/08/1990', '1990-08-20T12:00:00'],
    ['01/01/2010', '2010-01-01T12:00:00'],
  ])('display %p goes to the server as %p', (text, expected) => {
    expect(UpdateInfoUtils.convertDateTimeDisplayToDateTimeData(text)).toBe(expected);
  });

  // Hours 00 and 12 both lead to the same day. The last row is already in display form, fails to
  // parse as data, and so passes through unchanged.
  it.each([
    [undefined, ''],
    ['', ''],
    ['1990-08-20T00:00:00', '20/08/1990'],
    ['1990-08-20T12:00:00', '20/08/1990'],
    ['20/08/1990', '20/08/1990'],
  ])('server %p is shown as %p', (text, expected) => {
    expect(UpdateInfoUtils.convertDateDataToDateDisplay(text)).toBe(expected);
  });

  it('formats dates and the liquidation form', () => {
    expect(UpdateInfoUtils.convertDateTimeToDisplay(null)).toBe('');
    // Month 0 is January in a JavaScript Date.
    expect(UpdateInfoUtils.convertDateTimeToDisplay(new Date(2010, 0, 1))).toBe('01/01/2010');
    expect(UpdateInfoUtils.convertDateTimeDisplayToDateTimeOldLiquidationData('05/03/2024')).toBe(
      '2024-03-05',
    );
    expect(UpdateInfoUtils.convertDateTimeDisplayToDateTimeOldLiquidationData('x')).toBe('x');
  });
});
