/*
 * Checks that the relay turns an added event into one state of the paired class with the same
 * data, and that a listener hears states only from the moment it subscribes. A test usually
 * subscribes a recorder, awaits `add`, then looks at what the recorder collected. Apart from the
 * last test, which reads the shared instance, every test builds its own holder, so no state leaks
 * from one to the next.
 */
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { EventBusBloc } from './EventBusBloc';
import {
  type EventBusEvent,
  EventBusCheckCallEvent,
  EventBusFinishOpenAppSettingEvent,
  EventBusNavPageOldContainerEvent,
  EventBusNavPageSharePostContainerEvent,
  EventBusPayInSuccessInBaoKimEvent,
  EventBusPostShareNewsSuccessEvent,
  EventBusReloadDataEvent,
  EventBusReSendOTPEvent,
  EventBusSetAllPriceClassifyEvent,
  EventBusUpdateProfileSuccessfulEvent,
} from './EventBusEvent';
import {
  EventBusCheckCallState,
  EventBusFinishOpenAppSettingState,
  EventBusInitState,
  EventBusNavPageOldContainerState,
  EventBusNavPageSharePostContainerState,
  EventBusPostShareNewsSuccessState,
  EventBusReloadDataState,
  EventBusReSendOTPState,
  EventBusSetAllPriceClassifyState,
  type EventBusState,
  EventBusUpdateProfileSuccessfulState,
} from './EventBusState';

/**
 * Takes an existing holder when a test must add events before listening; otherwise it makes a new
 * one. `seen` does not get the state the holder already has, so its length equals the number of
 * emissions after this call.
 */
function record(bloc = new EventBusBloc()) {
  const seen: EventBusState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

describe('EventBusBloc', () => {
  it('starts in the init state', () => {
    expect(new EventBusBloc().state).toBeInstanceOf(EventBusInitState);
  });

  // Each row pairs an event with the state it must produce. Rows with data use distinct values
  // such as 0, 150000 and 3, so swapped constructor arguments would show up as a mismatch.
  it.each<[string, EventBusEvent, EventBusState]>([
    ['check call', new EventBusCheckCallEvent(), new EventBusCheckCallState()],
    ['resend code', new EventBusReSendOTPEvent(), new EventBusReSendOTPState()],
    [
      'profile saved',
      new EventBusUpdateProfileSuccessfulEvent(),
      new EventBusUpdateProfileSuccessfulState(),
    ],
    [
      'set all prices',
      new EventBusSetAllPriceClassifyEvent(0, 150000, 3),
      new EventBusSetAllPriceClassifyState(0, 150000, 3),
    ],
    [
      'sharing post saved',
      new EventBusPostShareNewsSuccessEvent(2),
      new EventBusPostShareNewsSuccessState(2),
    ],
    [
      'sharing tab',
      new EventBusNavPageSharePostContainerEvent(3),
      new EventBusNavPageSharePostContainerState(3),
    ],
    [
      'used-goods tab',
      new EventBusNavPageOldContainerEvent(1),
      new EventBusNavPageOldContainerState(1),
    ],
    [
      'back from settings',
      new EventBusFinishOpenAppSettingEvent(PermissionKind.locationWhenInUse),
      new EventBusFinishOpenAppSettingState(PermissionKind.locationWhenInUse),
    ],
  ])('relays %s as its state with the same data', async (_name, event, expected) => {
    const { bloc, seen } = record();
    await bloc.add(event);
    expect(seen).toHaveLength(1);
    // Needed beside the next check, because `toEqual` ignores the class: two states without fields
    // would count as equal whatever their types.
    expect(seen[0]).toBeInstanceOf(expected.constructor);
    expect(seen[0]).toEqual(expected);
  });

  it('relays the same event twice as two fresh states', async () => {
    const { bloc, seen } = record();
    await bloc.add(new EventBusReloadDataEvent());
    await bloc.add(new EventBusReloadDataEvent());
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(EventBusReloadDataState);
    // Compares by reference: the two reload states look the same but must be separate objects.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('emits nothing for the pay-in event or an unknown one and keeps the last state', async () => {
    const { bloc, seen } = record();
    await bloc.add(new EventBusReSendOTPEvent());
    await bloc.add(new EventBusPayInSuccessInBaoKimEvent());
    // A bare object passes the compiler since the event base class has no members, yet no handler
    // is registered for it.
    await bloc.add({});
    // The one recorded state comes from the resend event; the two adds after it contribute
    // nothing.
    expect(seen).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(EventBusReSendOTPState);
  });

  it('a listener that joins later does not hear earlier states', async () => {
    const bloc = new EventBusBloc();
    await bloc.add(new EventBusReSendOTPEvent());
    const { seen } = record(bloc);
    await bloc.add(new EventBusCheckCallEvent());
    expect(seen.map((s) => s.constructor)).toEqual([EventBusCheckCallState]);
  });

  it('is one instance per process', () => {
    expect(EventBusBloc.instance).toBe(EventBusBloc.instance);
  });
});
