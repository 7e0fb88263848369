/*
 * Shows the sharing cards, both grids, the button and the reason picker on a fixed set of eight
 * posts built once when the module loads. Handlers on the first card, the two buttons and the
 * dialog write a short text into one state value, printed at the bottom, so a browser test can
 * read what the last interaction reported. The horizontal card and the grids are given no tap
 * handler here. The two grids receive the same posts and differ in the limit flag, so their output
 * can be compared directly.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { DialogSelectReasonNew } from '@/presentation/journey/share/feature/reason/DialogSelectReasonNew';
import { ShareButton } from '@/presentation/journey/share/feature/widgets/ShareButton';
import { ShareGridviewProduct } from '@/presentation/journey/share/feature/widgets/ShareGridviewProduct';
import { ShareNewsItemHorizontal } from '@/presentation/journey/share/feature/widgets/ShareNewsItemHorizontal';
import { ShareNewsItemWidget } from '@/presentation/journey/share/feature/widgets/ShareNewsItemWidget';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';

/**
 * Reused in turn by n % 4, so eight posts need only four titles and the index stays in range. For
 * n = 5 the post gets id 9005, the second title, address number 6, type 2, counts 63 and 1205, and
 * 6.25 km. For n = 0 the distance is a real 0, while n = 3 omits the distance and both counts, so
 * zero and absent can be told apart.
 */
const TITLES = ['Cơm gà còn dư', 'Cần xin sữa cho bé', 'Rau muống vườn nhà', 'Cần gạo cho cụ bà'];

/** Sample posts: both kinds, one without counts or distance. */
const samplePosts = Array.from({ length: 8 }, (_, n) =>
  ShareNewsModel.fromJson({
    Id: 9000 + n,
    Title: TITLES[n % TITLES.length]!,
    Address: `Số ${n + 1} Trần Duy Hưng, Cầu Giấy, Hà Nội`,
    NewsShareTypeId: n % 2 === 0 ? 1 : 2,
    AvatarUrl: `NewsShare/2026/mau-${n + 1}.jpg`,
    ...(n === 3 ? {} : { CountLikeFake: 12 * n + 3, CountViewFake: 1200 + n, Km: 1.25 * n }),
  }),
);

/** The sharing section's cards, grids, button and reason picker, for the widget gallery. */
export function GallerySectionSharing() {
  // Holds the last report only; each write replaces the one before, and the result line is empty
  // until the first. The disabled button also has a handler, with a text of its own, so a tap that
  // got through would show up as "nút tắt" instead of passing unnoticed. The reason text is
  // wrapped in square brackets, which makes an empty text or outer spaces visible, and a missing
  // id is written as "không".
  const [picked, setPicked] = useState('');
  return (
    <View testID="gallery.sharing">
      <View style={styles.row}>
        <ShareNewsItemWidget
          onTap={(post) => setPicked(`thẻ ${post.id ?? ''}`)}
          pictureSize={162}
          post={samplePosts[0]!}
          testID="gallery.shareCard"
          width={182}
        />
        <ShareNewsItemHorizontal
          pictureSize={162}
          post={samplePosts[1]!}
          testID="gallery.shareCardHorizontal"
          width={182}
        />
      </View>
      <Text style={styles.label}>Lưới giới hạn 6 tin</Text>
      <ShareGridviewProduct limit posts={samplePosts} testID="gallery.shareGridLimited" />
      <Text style={styles.label}>Lưới đầy đủ</Text>
      <ShareGridviewProduct posts={samplePosts} testID="gallery.shareGrid" />
      <View style={styles.pad}>
        <ShareButton
          enabled
          onTap={() => setPicked('nút bật')}
          testID="gallery.shareButton"
          text="Đăng tin"
        />
        <View style={styles.gap} />
        <ShareButton
          enabled={false}
          onTap={() => setPicked('nút tắt')}
          testID="gallery.shareButtonDisabled"
          text="Đăng tin"
        />
        <View style={styles.gap} />
        <RippleTapArea
          onTap={() =>
            showAlertDialog({
              child: (
                <DialogSelectReasonNew
                  forGiver
                  forSharing
                  onSelect={(text, id) => setPicked(`lý do: [${text}] mã ${id ?? 'không'}`)}
                />
              ),
            })
          }
          style={styles.opener}
          testID="gallery.open.reasonNew"
        >
          <Text style={styles.openerText}>Chọn lý do từ chối</Text>
        </RippleTapArea>
        <Text style={styles.result} testID="gallery.sharing.result">
          {picked}
        </Text>
      </View>
    </View>
  );
}

/**
 * The opener is aligned to the start so that its background hugs the label; by default a column
 * would stretch it to the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, columnGap: 12 },
  label: { paddingHorizontal: 16, paddingTop: 8, color: colors.greyText },
  pad: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
  opener: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    alignSelf: 'flex-start',
  },
  openerText: { color: colors.darkText },
  result: { marginTop: 8, color: colors.darkText },
});
