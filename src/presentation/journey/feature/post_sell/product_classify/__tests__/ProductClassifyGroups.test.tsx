/*
 * Checks the limit of 20 values in both group editors by rendering them and pressing their add
 * control. The bottom sheet is replaced by a mock, so a name is entered by calling the onDone prop
 * of the sheet element handed to it. Notices are gathered from a spied snack bar bloc registered
 * afresh for each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { ProductClassify1, ProductClassify2 } from '../ProductClassifyGroups';
import { classifyValue, TOO_MANY_VALUES } from '../ProductClassifyUtils';

jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: jest.fn(),
}));

let notices: string[];
beforeEach(async () => {
  // The container is emptied first so that the spied bloc below is the one the editors find.
  await getIt.reset();
  notices = [];
  const snackBar = new SnackBarBloc();
  jest.spyOn(snackBar, 'add').mockImplementation(async (event) => {
    notices.push((event as ShowSnackbarEvent).message ?? '');
  });
  getIt.registerLazySingleton(SnackBarBloc, () => snackBar);
  // Without this, add() could pick up the sheet of an earlier test and report that one was opened.
  jest.mocked(showCustomBottomSheet).mockClear();
});

const named = (count: number) =>
  Array.from({ length: count }, (_, i) => classifyValue(`Giá trị ${i + 1}`, true));

/**
 * Returns the onPut mock, whose calls show what the editor reported to its parent.
 */
function openGroup(group: 1 | 2, values: LocalProductClassifyModel[]) {
  const onPut = jest.fn<void, [LocalProductClassifyModel[], boolean]>();
  if (group === 1) {
    render(
      <ProductClassify1
        onPut={onPut}
        onNameChanged={() => {}}
        groupName="Màu sắc"
        values={values}
        choosePicture={() => {}}
      />,
    );
  } else {
    render(
      <ProductClassify2
        onPut={onPut}
        onRemove={() => {}}
        onNameChanged={() => {}}
        groupName="Size"
        values={values}
        isFromStored={false}
      />,
    );
  }
  return onPut;
}

/** "+ Thêm", then the name typed into the sheet it opened, if it opened one. */
function add(group: 1 | 2, name: string) {
  fireEvent.press(screen.getByTestId(`productClassify${group}.add`));
  const sheet = jest.mocked(showCustomBottomSheet).mock.calls.at(-1)?.[0] as
    ReactElement<{ onDone: (typed: string) => void }> | undefined;
  // onDone changes component state, so it runs inside act to have the redraw finished before the
  // assertions.
  if (sheet) act(() => sheet.props.onDone(name));
  return sheet !== undefined;
}

describe.each([1, 2] as const)('group %i of the variant editor', (group) => {
  it('takes a 20th value', () => {
    // 19 values plus the new one make exactly 20, the largest size accepted.
    const onPut = openGroup(group, named(19));
    expect(add(group, 'Mới')).toBe(true);
    expect(notices).toEqual([]);
    expect(screen.getByTestId(`productClassify${group}.item.Mới`)).toBeTruthy();
    expect(onPut.mock.calls.at(-1)?.[0]).toHaveLength(20);
  });

  it('refuses a 21st with the limit notice, without asking for a name', () => {
    const onPut = openGroup(group, named(20));
    expect(add(group, 'Mới')).toBe(false);
    expect(notices).toEqual([TOO_MANY_VALUES]);
    expect(screen.queryByTestId(`productClassify${group}.item.Mới`)).toBeNull();
    // A refused press must not count as an edit, so the parent hears nothing.
    expect(onPut).not.toHaveBeenCalled();
  });
});
