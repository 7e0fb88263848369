import { settle } from '@/testing/noticeRecorder';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';

class Add {
  constructor(readonly amount: number) {}
}
class Reset {}
type CounterEvent = Add | Reset;

class CounterState {
  constructor(readonly count: number) {}
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(private readonly delay: (n: number) => Promise<void>) {
    super(new CounterState(0));
    this.on(Add, async (event, emit) => {
      const before = this.state.count;
      // A slow handler: if two ran at once both would read the same starting count.
      await this.delay(event.amount);
      emit(new CounterState(before + event.amount));
    });
    this.on(Reset, (_event, emit) => emit(new CounterState(0)));
  }
}

class ToggleCubit extends Cubit<{ on: boolean }> {
  constructor() {
    super({ on: false });
  }
  set(on: boolean) {
    this.emit({ on });
  }
}

describe('Bloc', () => {
  it('handles two events added back to back in order, both taking effect', async () => {
    const order: number[] = [];
    let releaseFirst: () => void = () => {};
    // The first is held until the second has had its chance to run: at once, it would end first.
    const bloc = new CounterBloc((n) => {
      order.push(n);
      return n === 1 ? new Promise<void>((r) => (releaseFirst = r)) : Promise.resolve();
    });
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    void bloc.add(new Add(1));
    const second = bloc.add(new Add(2));
    await settle();
    expect(seen).toEqual([]);
    releaseFirst();
    await second;
    expect(order).toEqual([1, 2]);
    expect(seen).toEqual([1, 3]);
    expect(bloc.state.count).toBe(3);
  });

  it('keeps handling events after a handler throws', async () => {
    const bloc = new CounterBloc(() => Promise.reject(new Error('boom')));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await bloc.add(new Add(1));
    await bloc.add(new Reset());
    expect(bloc.state.count).toBe(0);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('ignores events and emits after close without error', async () => {
    let release: () => void = () => {};
    const bloc = new CounterBloc(() => new Promise<void>((r) => (release = r)));
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    const pending = bloc.add(new Add(5));
    await Promise.resolve();
    await bloc.close();
    release();
    await pending;
    await expect(bloc.add(new Add(1))).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(bloc.state.count).toBe(0);
  });
});

describe('Cubit', () => {
  it('notifies for every emit, even an equal state', () => {
    const cubit = new ToggleCubit();
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s.on));
    cubit.set(true);
    cubit.set(true);
    expect(seen).toEqual([true, true]);
  });

  it('ignores emits after close', async () => {
    const cubit = new ToggleCubit();
    await cubit.close();
    expect(() => cubit.set(true)).not.toThrow();
    expect(cubit.state.on).toBe(false);
  });
});
