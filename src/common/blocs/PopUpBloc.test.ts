/*
 * Checks how the pop-up holder answers its events: loading on and off, the in-app pop-up and the
 * full-screen layer. Each test records the states of its own new holder, so the shared instance is
 * not touched.
 */
import { BannerModel } from '@/data/model/BannerModel';
import { PopUpBloc } from './PopUpBloc';
import {
  ControlPopUpFullScreenEvent,
  FinishLoading,
  ShowPopUpInApp,
  StartLoading,
} from './PopUpEvent';
import {
  ControlPopUpFullScreenState,
  Loaded,
  Loading,
  type PopUpState,
  ShowPopUpState,
} from './PopUpState';

function record() {
  const bloc = new PopUpBloc();
  const seen: PopUpState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

describe('PopUpBloc', () => {
  it('starts loaded', () => {
    expect(new PopUpBloc().state).toBeInstanceOf(Loaded);
  });

  // Two starts and one finish end in `Loaded`; a counter would still have one job open and keep
  // `loading` true.
  it('does not count: the first finish hides the overlay while another job runs', async () => {
    const { bloc, seen } = record();
    await bloc.add(new StartLoading());
    await bloc.add(new StartLoading());
    await bloc.add(new FinishLoading());
    expect(seen.map((s) => s.constructor)).toEqual([Loading, Loading, Loaded]);
    expect(bloc.state.loading).toBe(false);
  });

  it('emits loaded for a finish with no start', async () => {
    const { bloc, seen } = record();
    await bloc.add(new FinishLoading());
    expect(seen).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(Loaded);
  });

  it('carries the in-app pop-up visibility without loading', async () => {
    const { bloc } = record();
    // False is the value to test here, since it shows that visibility is copied from the event and
    // not simply set.
    await bloc.add(new ShowPopUpInApp(false));
    expect(bloc.state).toBeInstanceOf(ShowPopUpState);
    expect(bloc.state.visible).toBe(false);
    expect(bloc.state.loading).toBe(false);
  });

  it('copies the full-screen fields and keeps absent banners absent', async () => {
    const { bloc } = record();
    const banners = [new BannerModel()];
    await bloc.add(
      new ControlPopUpFullScreenEvent({
        visible: true,
        autoClose: true,
        banners,
        reopenInApp: true,
        lightSkip: false,
      }),
    );
    // The state takes its values by position: visible, auto-close, banners, reopen, light skip.
    // Four of them are booleans, so a swap would pass the compiler.
    expect(bloc.state).toEqual(new ControlPopUpFullScreenState(true, true, banners, true, false));
    await bloc.add(new ControlPopUpFullScreenEvent({ visible: true }));
    const state = bloc.state as ControlPopUpFullScreenState;
    // Each state is built from its event alone, so the banners of the previous one do not carry
    // over.
    expect(state.banners).toBeUndefined();
  });
});
