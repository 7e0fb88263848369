/*
 * Checks that `change` sends the right ids, returns a boolean instead of throwing, and raises two
 * overlay events on either outcome.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { DepositPointModel } from '@/data/model/DepositPointModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { SelectDepositBloc } from '../SelectDepositBloc';

const point = (id: number) => Object.assign(new DepositPointModel(), { iD: id });

describe('SelectDepositBloc', () => {
  // The last column is the customer id expected: 4 from the profile, or 0 when none is cached.
  it.each([
    ['a cached profile', Object.assign(new ProfileModel(), { iD: 4 }), 4],
    ['no profile cached', null, 0],
  ])('sends the chosen ids joined by "," with %s', async (_name, profile, customerId) => {
    const changeDeposit = jest.fn(() => Promise.resolve());
    const popUp = { add: jest.fn() };
    const bloc = new SelectDepositBloc(
      { changeDeposit },
      { profileModel: profile },
      new SnackBarBloc(),
      popUp,
    );
    await expect(bloc.change(7, [point(13), point(12)])).resolves.toBe(true);
    // The ids keep the order of choosing, 13 before 12, and are not sorted.
    expect(changeDeposit).toHaveBeenCalledWith(7, customerId, '13,12');
    expect(popUp.add).toHaveBeenCalledTimes(2);
  });

  it('stays open when the server refuses, with the overlay hidden', async () => {
    const popUp = { add: jest.fn() };
    const bloc = new SelectDepositBloc(
      { changeDeposit: () => Promise.reject(new Error('Cửa hàng ký gửi không hợp lệ')) },
      { profileModel: null },
      new SnackBarBloc(),
      popUp,
    );
    await expect(bloc.change(7, [point(13)])).resolves.toBe(false);
    // The start event and the finish event from `finally`; with one missing the overlay would stay
    // up after a refusal.
    expect(popUp.add).toHaveBeenCalledTimes(2);
  });
});
