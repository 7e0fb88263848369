import { OptionSelectDropDown } from '@/presentation/widgets/custom_dropdown_can_search/OptionSelectDropDown';

/** A filter chip of the commission screen: its text and a drop-down arrow. */
export function CommissionOption({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return <OptionSelectDropDown text={text} onTap={onTap} testID={testID} />;
}
