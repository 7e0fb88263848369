/*
 * Draws one similar entry as a tappable card. The entry's kind is worked out in two places with
 * the same order of tests: a non-null new price means clearance, then type 2 means a need for
 * help, and the rest are giveaways. `label` does it for the badge and the component for the line
 * below the name, so a change to one has to be made in the other. The card keeps no state and
 * hands its item back on a tap.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { useTextColumnBasis } from '@/common/theme/useTextColumnBasis';
import type { OldModel } from '@/data/model/OldModel';
import { ShareItemIcon } from '@/presentation/journey/share/feature/widgets/ShareItemIcon';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { oldDetailMoney } from '../oldDetailMoney';

/**
 * Returns the badge's untranslated text and its background color. The price is tested first, so an
 * entry with both a price and type 2 is marked as clearance. The test is against null, which makes
 * a new price of 0 count as a price.
 */
function label(item: OldModel): [string, string] {
  if (item.priceNew !== null) return ['Thanh lý', colors.brandGreen];
  if (item.newsShareTypeId === 2) return ['Cần hỗ trợ', colors.oldTeal];
  return ['Cho tặng', colors.oldPink];
}

/** One row of the similar entries: picture with its kind, date, name and the kind's line. */
export function OldNewsDetailItemSame({
  item,
  onTap,
  testID,
}: {
  item: OldModel;
  /**
   * Receives the row's item, so a list can pass the same handler to its rows.
   */
  onTap: (item: OldModel) => void;
  /**
   * Also the stem of the inner ids: `oldDetail.similar.0` gives `oldDetail.similar.0.name`. When
   * it is left out, the inner ids are left out too.
   */
  testID?: string;
}) {
  const [text, color] = label(item);
  // The width the texts ask for beside the picture. If it does not fit, the wrapping row puts them
  // below, where `flexGrow` lets them fill the line.
  const basis = useTextColumnBasis();
  // Missing values are treated differently by field. A null view or like count shows "-", while 0
  // shows "0". The old price is left out when it is null or 0, but a new price of 0 is still
  // printed.
  return (
    <CustomGestureDetector
      onTap={() => onTap(item)}
      testID={testID}
      style={styles.card}
      child={
        <>
          <View style={styles.picture}>
            <View style={styles.image}>
              <CustomImageNetwork url={item.avatarPictureUrl} width={85} height={85} radius={8} />
            </View>
            <View style={[styles.kind, { backgroundColor: color }]}>
              <Text style={styles.kindText}>{tr(text)}</Text>
            </View>
          </View>
          <View style={[styles.body, { flexBasis: basis }]}>
            <Text style={styles.date}>{item.timeText ?? ''}</Text>
            <Text numberOfLines={1} style={styles.name} testID={testID && `${testID}.name`}>
              {item.name ?? ''}
            </Text>
            {/* Prices wrap whole; a reason or an address is cut on its line. */}
            {item.priceNew !== null ? (
              <Text>
                {item.priceOld ? (
                  <Text style={styles.oldPrice}>{oldDetailMoney(item.priceOld)} </Text>
                ) : null}
                <Text style={styles.newPrice}>{oldDetailMoney(item.priceNew)}</Text>
              </Text>
            ) : (
              <Text numberOfLines={1} style={styles.line} testID={testID && `${testID}.address`}>
                {item.newsShareTypeId === 2
                  ? `${tr('Lý do: ')}${item.description ?? ''}`
                  : (item.address ?? '')}
              </Text>
            )}
            <View style={styles.counts}>
              <ShareItemIcon
                icon="assets/icons/share_eye.svg"
                color={colors.brandGreen}
                text={item.countViewFake === null ? '-' : String(item.countViewFake)}
              />
              <ShareItemIcon
                icon="assets/icons/favourite_full.svg"
                color={colors.red500}
                text={item.countLikeFake === null ? '-' : String(item.countLikeFake)}
              />
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * `image` is absolute and adds no size to its box, so the 85 by 85 minimum on `picture` is what
 * reserves its room. `overflow` clips the badge to the rounded corners.
 */
const styles = StyleSheet.create({
  // Where the texts have too little room beside the picture they go under it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    marginHorizontal: 16,
    marginBottom: 10,
    columnGap: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The kind stands at the picture's foot; a larger label widens the box rather than be cut.
  picture: {
    minWidth: 85,
    minHeight: 85,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  image: { position: 'absolute', left: 0, top: 0 },
  kind: { paddingHorizontal: 6, paddingVertical: 2 },
  kindText: { color: colors.white, fontSize: 10 },
  body: { flexGrow: 1, flexShrink: 1, rowGap: 3 },
  date: { fontSize: 11, color: colors.secondaryGrey },
  name: { fontSize: 14, fontWeight: '700', color: colors.text },
  line: { fontSize: 12, color: colors.greyText },
  oldPrice: { color: colors.secondaryGrey, textDecorationLine: 'line-through', fontSize: 12 },
  newPrice: { color: colors.pricePink, fontSize: 13, fontWeight: '600' },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
