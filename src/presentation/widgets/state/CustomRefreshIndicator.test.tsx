/*
 * Checks which view the pull to refresh is attached to, the list or its empty view, and how long
 * the spinner stays. Both go through `pulled`, which finds the refresh control and the scroll view
 * that holds it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';
import { CustomRefreshIndicator } from './CustomRefreshIndicator';

const list = (
  <FlatList data={['Dòng 1']} renderItem={({ item }) => <Text>{item}</Text>} testID="rows" />
);
const empty = <Text>Chưa có dữ liệu</Text>;

/** The scroll view the pull belongs to: the one carrying the refresh control. */
function pulled() {
  // Looked up afresh on each call, so the props read from it are those of the latest render.
  const control = screen.UNSAFE_getByType(RefreshControl);
  const owner = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.findAll((node) => node === control).length > 0);
  return { control, owner };
}

describe('CustomRefreshIndicator', () => {
  // When both are given, the empty view wins over the list.
  it.each([
    ['the list', { child: list, empty: null }, 'Dòng 1', 'Chưa có dữ liệu'],
    ['the empty view in place of the list', { child: list, empty }, 'Chưa có dữ liệu', 'Dòng 1'],
    ['the empty view alone', { empty }, 'Chưa có dữ liệu', 'Dòng 1'],
  ])('pulls %s', (_name, drawn, shown, hidden) => {
    render(<CustomRefreshIndicator onRefresh={() => Promise.resolve()} {...drawn} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    const { owner } = pulled();
    // Being on screen is not enough: the text must lie inside the scroll view that carries the
    // control.
    expect(owner?.findAll((node) => node.props.children === shown).length).toBeGreaterThan(0);
  });

  it('keeps the spinner on a pulled empty view until the reload settles, failed or not', async () => {
    // Replaced on each `onRefresh` call, so it settles the newest reload.
    let settle: (failed: boolean) => void = () => undefined;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>(
          (resolve, reject) => (settle = (f) => (f ? reject(new Error('mất mạng')) : resolve())),
        ),
    );
    render(<CustomRefreshIndicator onRefresh={onRefresh} empty={empty} />);
    // The failed round comes first, so the second also proves that a failure does not block the
    // next pull.
    for (const failed of [true, false]) {
      await act(async () => pulled().control.props.onRefresh?.());
      expect(pulled().control.props.refreshing).toBe(true);
      await act(async () => settle(failed));
      expect(pulled().control.props.refreshing).toBe(false);
    }
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
