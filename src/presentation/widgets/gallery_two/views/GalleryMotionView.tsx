/*
 * Demonstrates drop-down rows, a two-step guided tour and two animated widgets, each group in its
 * own block. Drop-down taps only write a debug log. The tour is started by a button that sits
 * inside the tour host and names its steps by key. The like count lives in the parent: a tap calls
 * `onLike`, and the new number comes back as a prop that changes both the text and the icon
 * colour.
 */
import { Text, View } from 'react-native';
import { LOG } from '@/common/utils/LoggerUtil';
import { FoundationDropDown } from '@/presentation/widgets/custom_dropdown_can_search/FoundationDropDown';
import { OptionSelectDropDown } from '@/presentation/widgets/custom_dropdown_can_search/OptionSelectDropDown';
import { ManyLikeButton } from '@/presentation/widgets/custom_many_like/ManyLikeButton';
import { Showcase } from '@/presentation/widgets/custom_showcase/Showcase';
import { ShowCaseWidget } from '@/presentation/widgets/custom_showcase/ShowCaseWidget';
import { useShowCase } from '@/presentation/widgets/custom_showcase/ShowCaseContext';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomRadarWidget } from '@/presentation/widgets/radar/CustomRadarWidget';
import { colors } from '@/common/theme';
import { styles } from './galleryTwoStyles';
import { Block, Opener } from './GalleryTwoParts';

/**
 * A component of its own because the hook has to run below `ShowCaseWidget`. Called in
 * `GalleryMotionView` itself, it would run above the host that the same view renders.
 */
function TourStarter() {
  // The keys passed to `startShowCase` must match the `showcaseKey` values in the view below,
  // "tour.a" and "tour.b"; renaming one means changing both places.
  const host = useShowCase();
  return (
    <Opener
      id="tour"
      label="Bắt đầu hướng dẫn"
      onTap={() => host.startShowCase(['tour.a', 'tour.b'])}
    />
  );
}

/**
 * Called in two stages: the first call fixes the label and returns the handler, which accepts any
 * number of arguments. `say('price')` called later with 5 logs "gallery price: [5]", and called
 * with nothing logs "gallery price: []".
 */
const say =
  (what: string) =>
  (...values: unknown[]) =>
    LOG.d(`gallery ${what}: ${JSON.stringify(values)}`);

/** Drop-down rows, the guided tour and the animated widgets. */
export function GalleryMotionView({ likes, onLike }: { likes: number; onLike: () => void }) {
  // The icon's colour depends on whether there are likes, not on how many: 0 gives the grey, 1 and
  // above the red. `ShowCaseWidget` receives its `builder` as a ready element, not as a function,
  // so the tour content is created in this render.
  return (
    <>
      <Block id="dropDowns" title="Danh sách chọn">
        <FoundationDropDown title="Khoảng giá" valueText="1 Triệu - 3 Triệu" onTap={say('price')} />
        <View style={styles.row}>
          <OptionSelectDropDown text="7 ngày qua" onTap={say('period')} />
          <OptionSelectDropDown text="Tháng 12/2026" onTap={say('month')} />
        </View>
      </Block>

      <Block id="tour" title="Hướng dẫn">
        <View style={styles.tourBox}>
          <ShowCaseWidget
            blurValue={1}
            builder={
              <View style={styles.pad}>
                <TourStarter />
                <Showcase
                  showcaseKey="tour.a"
                  title="Loại tin"
                  description="Chọn tặng đồ hay cần giúp đỡ"
                  overlayPadding={{ left: 16, top: 2, right: 16, bottom: 2 }}
                  child={<Text style={styles.target}>Loại tin đăng</Text>}
                />
                <Showcase
                  showcaseKey="tour.b"
                  title="Mẫu tin nhanh"
                  description="Chạm để điền nhanh nội dung"
                  overlayPadding={{ left: 16, top: 2, right: 16, bottom: 2 }}
                  child={<Text style={[styles.target, styles.right]}>Mẫu tin nhanh</Text>}
                />
              </View>
            }
          />
        </View>
      </Block>

      <Block id="animations" title="Hiệu ứng">
        <View style={styles.radar}>
          <CustomRadarWidget />
        </View>
        <View style={styles.row}>
          <ManyLikeButton
            icon={
              <AppIcon
                color={likes > 0 ? colors.red420 : colors.chevronGrey}
                height={24}
                name="favorite"
                width={24}
              />
            }
            onTap={onLike}
            testID="gallery2.like"
          />
          <Text testID="gallery2.likes">{likes} lượt thích</Text>
        </View>
      </Block>
    </>
  );
}
