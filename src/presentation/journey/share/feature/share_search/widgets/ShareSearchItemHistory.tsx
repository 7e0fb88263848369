/*
 * Draws one remembered search entry by filling in the shared search row with a clock icon and two
 * callbacks. Both gestures go straight to the host, so nothing here navigates or stores.
 */
import { colors } from '@/common/theme/colors';
import type { TextSearchModel } from '@/data/model/TextSearchModel';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { SearchSelectThisText } from '@/presentation/widgets/search_filter/SearchSelectThisText';

/** A post opened before: the row opens it again, the end icon only copies its name. */
export function ShareSearchItemHistory({
  model,
  onTap,
  onSelectText,
  testID = 'shareSearchItemHistory',
}: {
  model: TextSearchModel;
  onTap: (model: TextSearchModel) => void;
  onSelectText: (name: string) => void;
  testID?: string;
}) {
  // A null name becomes an empty string for the copy, because `onSelectText` takes a string; the
  // row itself gets the name as it is.
  return (
    <SearchSelectThisText
      leading={
        <AppIcon
          name="assets/icons/icon_clock_2.svg"
          width={16}
          height={16}
          color={colors.secondaryGrey}
        />
      }
      onFillText={() => onSelectText(model.name ?? '')}
      onSelect={() => onTap(model)}
      testID={testID}
      textSearchModel={{ Name: model.name }}
    />
  );
}
