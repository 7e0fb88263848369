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
  it('gives every notice its own id, so two stay in the tray and each can be dismissed', async () => {
    const { tray, local } = await setUp();
    const first = await local.showNotification(
      'Chúng tôi sẽ thông báo cho bạn khi yêu cầu được xử lý xong. Trân trọng!',
      'Gửi yêu cầu thành công',
    );
    const second = await local.showNotification('Đơn hàng đã giao', 'Đơn hàng');
    expect(first).not.toBe(second);
    expect(tray.tray.map((n) => n.title)).toEqual(['Gửi yêu cầu thành công', 'Đơn hàng']);
    await local.dismiss(first);
    expect(tray.tray.map((n) => n.id)).toEqual([second]);
  });

  it('runs the tap action of the tapped notice only, once', async () => {
    const { tray, local } = await setUp();
    const taps: string[] = [];
    const a = await local.showNotification('a', 'A', { onTap: () => taps.push('a') });
    await local.showNotification('b', 'B', { onTap: () => taps.push('b') });
    tray.tap(a);
    tray.tap(a);
    expect(taps).toEqual(['a']);
    expect(tray.tray.map((n) => n.title)).toEqual(['B']);
  });

  it('a failing service fails the caller and keeps no tap action', async () => {
    const failing = new FakeLocalNotifications();
    failing.show = (_notice: LocalNotice) => Promise.reject(new Error('no service'));
    const local = new LocalNotification(failing);
    await local.setUp();
    await expect(local.showNotification('b', 'T', { onTap: () => undefined })).rejects.toThrow(
      'no service',
    );
  });
});
