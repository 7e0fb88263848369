/*
 * Shows the search filter widgets in one gallery section, filled with sample texts. Only the first
 * check box and the slider are live: their values come in as props and their changes go out
 * through the matching setters, so the state belongs to the parent. The other callbacks are all
 * the shared `noop`, so a tap on those widgets changes nothing in the parent.
 */
import { View } from 'react-native';
import { CustomCheckBox as SquareCheckBox } from '@/presentation/widgets/search_filter/CustomCheckBox';
import { CustomRangerSlider } from '@/presentation/widgets/search_filter/CustomRangerSlider';
import { SearchIconBack } from '@/presentation/widgets/search_filter/SearchIconBack';
import { SearchIconDisplayInfoFilter } from '@/presentation/widgets/search_filter/SearchIconDisplayInfoFilter';
import { SearchIconFilter } from '@/presentation/widgets/search_filter/SearchIconFilter';
import { SearchSelectThisText } from '@/presentation/widgets/search_filter/SearchSelectThisText';
import { SuggestLoadFullData } from '@/presentation/widgets/search_filter/SuggestLoadFullData';
import { galleryStyles as styles, noop, Section } from './GallerySection';

/** The search filter pieces. */
export function GallerySearchView({
  square,
  setSquare,
  distance,
  setDistance,
}: {
  /**
   * Drives the first check box only. The second is given a bare `value`, which JSX reads as true,
   * and `noop`, so the parent's state never changes what it is given.
   */
  square: boolean;
  setSquare: (value: boolean) => void;
  /**
   * Goes to the slider as it is, without clamping, so the parent must keep it within what the
   * slider accepts at level 1.
   */
  distance: number;
  setDistance: (value: number) => void;
}) {
  return (
    <Section id="search" title="Bộ lọc tìm kiếm">
      <View style={styles.row}>
        <SearchIconBack onTap={noop} />
        <SearchIconFilter onTap={noop} />
        <SearchIconDisplayInfoFilter text="Dưới 5km" onTap={noop} onDelete={noop} />
        <SearchIconDisplayInfoFilter text="Thời trang" onTap={noop} />
      </View>
      <SuggestLoadFullData onAgree={noop} onCancel={noop} />
      <SearchSelectThisText
        textSearchModel={{ Name: 'áo thun nam' }}
        onSelect={noop}
        onFillText={noop}
      />
      <View style={styles.row}>
        <SquareCheckBox value={square} onChanged={setSquare} testID="gallery.square" />
        <SquareCheckBox value onChanged={noop} testID="gallery.squareOn" />
      </View>
      <CustomRangerSlider
        level={1}
        value={distance}
        onChanged={setDistance}
        testID="gallery.slider"
      />
    </Section>
  );
}
