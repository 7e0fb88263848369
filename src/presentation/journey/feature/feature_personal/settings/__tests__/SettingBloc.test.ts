/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProfileModel } from '@/data/model/ProfileModel';
import { recordingPopUp, recordNotices } from '@/testing/noticeRecorder';
import { INTRODUCER_SAVED, SettingBloc } from '../bloc/SettingBloc';
import { SettingAddIntroductionPhoneEvent, SettingInitDataEvent } from '../bloc/SettingEvent';
import {
  SettingAddIntroductionPhoneAlreadyHavePhoneState,
  SettingGetInitDataState,
  type SettingState,
} from '../bloc/SettingState';

/**
 * Builds a bloc around a real SnackBarBloc, a recording pop-up and two stubbed use cases. The
 * listener is attached before the bloc is handed back, so states collects what the handlers emit.
 * The exact list checks below rely on the initial state not being among them. Pass add to make the
 * registration fail.
 */
function rig(profile: ProfileModel | null, add: () => Promise<void> = () => Promise.resolve()) {
  const asked: number[] = [];
  const bar = new SnackBarBloc();
  const { popUp, seen } = recordingPopUp();
  const bloc = new SettingBloc(
    popUp,
    bar,
    { profileModel: profile },
    { addIntroductionPhone: add },
    {
      getPhoneHavedIntro: (id: number) => {
        // Keeping the id lets a test check the fallback to 0 as well as a real id.
        asked.push(id);
        return Promise.resolve('');
      },
    },
  );
  const states: SettingState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, bar, asked, states, loading: seen };
}

afterEach(() => jest.restoreAllMocks());

describe('SettingBloc', () => {
  // A null profile and a profile whose iD is unset both end at 0 through the ?? fallback, while iD
  // 2 is passed on unchanged.
  it.each([
    ['no profile', null, 0],
    ['a profile without an id', new ProfileModel(), 0],
    ['An', Object.assign(new ProfileModel(), { iD: 2 }), 2],
  ])('looks the introducer up for %s with id %s', async (_n, profile, id) => {
    const { bloc, asked, states, loading } = rig(profile);
    // Awaiting add lets the handler finish, so the checks below need no polling.
    await bloc.add(new SettingInitDataEvent());
    expect(asked).toEqual([id]);
    expect(states[0]).toEqual(new SettingGetInitDataState(''));
    expect(loading.map((e) => e.constructor.name)).toEqual(['StartLoading', 'FinishLoading']);
  });

  it('registers the introducer with a success notice', async () => {
    const { bloc, bar, states } = rig(null);
    const notices = recordNotices(bar);
    await bloc.add(new SettingAddIntroductionPhoneEvent('84911000010'));
    expect(states).toEqual([new SettingAddIntroductionPhoneAlreadyHavePhoneState('84911000010')]);
    expect(notices).toEqual([{ message: INTRODUCER_SAVED, type: SnackBarType.success }]);
  });

  it('a refused registration emits nothing and still hides the overlay', async () => {
    // The shared error handler is replaced here, so this test checks only what is passed to it and
    // not the notice it would show.
    const handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue();
    const { bloc, states, loading } = rig(null, () =>
      Promise.reject(new ServerException('Bạn đã nhập người giới thiệu trước đó')),
    );
    await bloc.add(new SettingAddIntroductionPhoneEvent('84911000010'));
    expect(states).toEqual([]);
    // The third argument is compared literally, including the leading underscore that the handler
    // method's own name does not have.
    expect(handled).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(ServerException),
      '_mapSettingAddIntroductionPhoneEvent',
    );
    // The order matters: the overlay must be hidden after the rejection too, which the finally
    // block takes care of.
    expect(loading.map((e) => e.constructor.name)).toEqual(['StartLoading', 'FinishLoading']);
  });
});
