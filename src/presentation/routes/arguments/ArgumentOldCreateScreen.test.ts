/*
 * Checks, row by row, which tab an argument starts on and whether it counts as editing.
 */
import { ArgumentOldCreateScreen } from './ArgumentOldCreateScreen';

describe('ArgumentOldCreateScreen', () => {
  // In the third row newsShareType 2 overrides initialTab 2, giving tab 1.
  it.each([
    [{}, 0, false],
    [{ initialTab: 2 }, 2, false],
    [{ initialTab: 2, newsShareType: 2 }, 1, true],
    [{ itemId: 51, newsShareType: 1, initialTab: 1 }, 0, true],
    [{ itemId: 816, changeType: 1, initialTab: 2 }, 0, true],
    [{ itemId: 518, newsShareType: 1, changeType: 2 }, 2, true],
  ])('%j starts on tab %i, edit mode %s', (args, tab, edit) => {
    const argument = new ArgumentOldCreateScreen(args);
    expect([argument.startTab, argument.isEditMode]).toEqual([tab, edit]);
  });
});
