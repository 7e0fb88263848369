/*
 * Checks LocalNotification against a fake tray: one notice at a time, with the tap action
 * belonging to the notice on show. setUp has to finish before any tap, because it registers the
 * tap handler.
 */
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import type { LocalNotice } from '@/platform/localNotifications/LocalNotificationPlatform';
import { LocalNotification } from './LocalNotification';

async function setUp() {
  const tray = new FakeLocalNotifications();
  const local = new LocalNotification(tray);
  await local.setUp();
  return { tray, local };
}

describe('LocalNotification', () => {
  it('shows every notice as id 0 and ongoing, so the second replaces the first', async () => {
    const { tray, local } = await setUp();
    await local.showNotification(
      'Chúng tôi sẽ thông báo cho bạn khi yêu cầu được xử lý xong. Trân trọng!',
      'Gửi yêu cầu thành công',
    );
    await local.showNotification('Đơn hàng đã giao', 'Đơn hàng');
    expect(tray.tray).toEqual([
      { id: '0', title: 'Đơn hàng', body: 'Đơn hàng đã giao', ongoing: true },
    ]);
  });

  it('a tap runs the action of the notice in the tray, once; a replaced one never runs', async () => {
    const { tray, local } = await setUp();
    const taps: string[] = [];
    await local.showNotification('a', 'A', { onTap: () => taps.push('a') });
    await local.showNotification('b', 'B', { onTap: () => taps.push('b') });
    // The handler clears the action before running it, so the second tap finds none; showing "b"
    // had already overwritten the action of "a".
    tray.tap('0');
    tray.tap('0');
    expect(taps).toEqual(['b']);
    expect(tray.tray).toEqual([]);
  });

  it('a failing service fails the caller; the notice still shown keeps its own action', async () => {
    const { tray, local } = await setUp();
    const taps: string[] = [];
    await local.showNotification('a', 'A', { onTap: () => taps.push('a') });
    // Bound to the tray so that it still works as a plain function when put back below.
    const show = tray.show.bind(tray);
    tray.show = (_notice: LocalNotice) => Promise.reject(new Error('no service'));
    // The action of "b" is set before the platform is asked, and the rejection puts back that of
    // "a".
    await expect(local.showNotification('b', 'B', { onTap: () => taps.push('b') })).rejects.toThrow(
      'no service',
    );
    tray.show = show;
    tray.tap('0');
    expect(taps).toEqual(['a']);
  });
});
