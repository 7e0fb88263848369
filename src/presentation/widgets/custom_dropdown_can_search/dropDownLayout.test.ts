/*
 * Checks the drop-down's pure helpers and its bloc without rendering anything. The search cases
 * run over one shared list of price ranges, and the geometry cases use plain numbers in points.
 * The bloc test records the state at each notification to compare the objects themselves.
 */
import { DropDownSearchBloc } from './DropDownSearchBloc';
import { SendingDropDownSearchEvent, ShowDropDownEvent } from './DropDownSearchEvent';
import { SentDataDropDownState, ShowDropDownSearchState } from './DropDownSearchState';
import {
  getDropDownHeight,
  positionOnOpen,
  positionWithKeyboard,
  searchItems,
} from './dropDownLayout';
import { ParamValueDropDown } from './ParamValueDropDown';

const ranges = [
  'Dưới 100.000',
  '100.000 - 500.000',
  '500.000 - 1 Triệu',
  '1 Triệu - 3 Triệu',
  '5 Triệu - 10 Triệu',
  'Trên 10 Triệu',
  '1 Tỷ - 3 Tỷ',
  'Hơn 50 Tỷ',
].map((name, i) => new ParamValueDropDown(String(i), name, [0, 0]));

describe('accent-free search', () => {
  // Matching is by substring on the folded name, so "10" also finds "100.000", and results keep
  // the order of the source.
  it.each([
    ['trieu', ['500.000 - 1 Triệu', '1 Triệu - 3 Triệu', '5 Triệu - 10 Triệu', 'Trên 10 Triệu']],
    ['tren', ['Trên 10 Triệu']],
    ['TỶ', ['1 Tỷ - 3 Tỷ', 'Hơn 50 Tỷ']],
    ['10', ['Dưới 100.000', '100.000 - 500.000', '5 Triệu - 10 Triệu', 'Trên 10 Triệu']],
    ['duoi', ['Dưới 100.000']],
    ['xyz', []],
  ])('%j finds %j', (typed, names) => {
    expect(searchItems(ranges, typed).map((r) => r.name)).toEqual(names);
  });

  it('an empty text shows every item', () => {
    // `toBe` requires the very same array, not a copy.
    expect(searchItems(ranges, '')).toBe(ranges);
  });
});

describe('panel geometry', () => {
  // The search row adds one to the count up to the cap of six rows: 2 items give 3 × 56 = 168,
  // while 6 and 7 both give 6 × 56 = 336.
  it.each([
    [7, 336],
    [6, 336],
    [2, 168],
    [0, 56],
  ])('%i items give a %i-point panel', (count, height) => {
    expect(getDropDownHeight(count)).toBe(height);
  });

  it('opens over the field and never above the covered area', () => {
    // 400 - 5 - 100 = 295; the second case comes to -3 and is clamped to 0.
    expect(positionOnOpen(400, 100)).toBe(295);
    expect(positionOnOpen(102, 100)).toBe(0);
  });

  it('moves up to end 75 above a 300-high keyboard on a 900 screen', () => {
    const args = { offsetTop: 100, panelHeight: 336, screenHeight: 900, keyboardHeight: 300 };
    // The limit is 900 - 375 = 525. Opened at 295 the panel would end at 631 and has to move;
    // opened at 95 it ends at 431 and keeps its place.
    expect(positionWithKeyboard({ ...args, lastDy: 400, current: 295 })).toBe(525 - 336);
    expect(positionWithKeyboard({ ...args, lastDy: 200, current: 95 })).toBe(95);
  });
});

describe('DropDownSearchBloc', () => {
  it('answers each event with a fresh state, so the same height opens twice', async () => {
    const bloc = new DropDownSearchBloc();
    const seen: unknown[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    await bloc.add(new ShowDropDownEvent(120));
    await bloc.add(new ShowDropDownEvent(120));
    await bloc.add(new SendingDropDownSearchEvent(ranges));
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBeInstanceOf(ShowDropDownSearchState);
    // Both states carry 120, so only their identity tells the second request from the first.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[2]).toBeInstanceOf(SentDataDropDownState);
    expect((seen[2] as SentDataDropDownState).listValue).toBe(ranges);
  });
});
