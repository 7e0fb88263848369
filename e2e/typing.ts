import { expect, type Locator } from './fixtures';

/**
 * Types into a field the way a person does: a click into it, the field keeps its focus, the old
 * text is selected over, then key by key. `shown` is the text the field then holds when it
 * formats what is typed.
 */
export async function tapAndType(
  field: Locator,
  text: string,
  shown: string | RegExp = text,
): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
  await expect(field).toHaveValue(shown);
}
