import { NotiModel } from '@/data/model/NotiModel';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import type { NotificationBloc } from '../bloc/NotificationBloc';
import { NotificationMakeReadEvent, NotificationTotalUnreadEvent } from '../bloc/NotificationEvent';
import { onItemTap } from '../screen/NotificationScreen';

jest.mock('@/presentation/widgets/navigation/widgetNavigation', () => ({
  openRoute: jest.fn(),
  closeRoute: jest.fn(),
}));

function noti(fields: Partial<NotiModel>): NotiModel {
  return Object.assign(new NotiModel(), { iD: 7, content: 'Nội dung', ...fields });
}

describe('a tap on a notification', () => {
  const navigate = jest.spyOn(NotificationUtils, 'navigateToScreen').mockResolvedValue();
  const events: object[] = [];
  const bloc = { add: (e: object) => void events.push(e) } as unknown as NotificationBloc;

  beforeEach(() => {
    navigate.mockClear();
    jest.mocked(openRoute).mockClear();
    events.length = 0;
  });

  it('of type 0 opens its detail', () => {
    const n = noti({ type: 0, isRead: true });
    onItemTap(bloc, n);
    expect(openRoute).toHaveBeenCalledWith('DetailNotiScreen', n);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a sender',
      fields: { type: 33, fromCustomerID: 12, productId: 5 },
      type: 33,
      data: 12,
    },
    { name: 'sender 0', fields: { type: 1, fromCustomerID: 0, productId: 5 }, type: 1, data: 5 },
    { name: 'no sender', fields: { type: 1, productId: 5 }, type: 1, data: 5 },
    { name: 'no type', fields: { type: null, fromCustomerID: 3 }, type: 0, data: 3 },
  ])('with $name opens the screen its type names', ({ fields, type, data }) => {
    onItemTap(bloc, noti({ ...fields, isRead: true, newsShareId: 9 }));
    expect(navigate).toHaveBeenCalledWith(type, { data, content: 'Nội dung', newsShareId: 9 });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    { isRead: false, sent: ['NotificationMakeReadEvent 7', 'NotificationTotalUnreadEvent'] },
    { isRead: true, sent: [] },
  ])('read $isRead sends $sent', ({ isRead, sent }) => {
    onItemTap(bloc, noti({ type: 1, isRead }));
    expect(
      events.map((e) =>
        e instanceof NotificationMakeReadEvent
          ? `${e.constructor.name} ${e.id}`
          : e instanceof NotificationTotalUnreadEvent
            ? e.constructor.name
            : '?',
      ),
    ).toEqual(sent);
  });
});
