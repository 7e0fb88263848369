import { act, render } from '@testing-library/react-native';
import { type RowPlaces, useRowWindow } from './useRowWindow';

function rig(rows: number, least: number, gap = 0) {
  let places!: RowPlaces;
  function Grid() {
    places = useRowWindow(rows, least, gap, 0);
    return null;
  }
  render(<Grid />);
  return {
    tops: () => places.tops,
    row: (row: number, height: number) => act(() => places.onRowHeight(row, height)),
  };
}

describe('useRowWindow', () => {
  it('places each row under the one before, taking rows not drawn as high as the tallest drawn', () => {
    const { tops, row } = rig(3, 100, 10);
    expect(tops()).toEqual([0, 110, 220, 320]);
    row(0, 180);
    expect(tops()).toEqual([0, 190, 380, 560]);
  });

  it('keeps its rows where they were while its screen is laid out at zero size under another', () => {
    const { tops, row } = rig(3, 100);
    row(0, 180);
    row(1, 150);
    const before = tops();
    row(0, 0);
    row(1, 0);
    expect(tops()).toEqual(before);
  });
});
