/*
 * Builds the information tab from a loaded entry and two states that arrive separately. `bottom`
 * feeds both the poster's other entries and the similar ones, while `receivers` feeds the list
 * between them, so the parts can fill in at different times. The three list parts read their state
 * alike: a getting state gives a shimmer, a got state gives the rows, and null gives nothing.
 * Section titles open a list screen, and a tap on a similar entry opens another detail page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OldModel } from '@/data/model/OldModel';
import { ItemReceiver } from '@/presentation/journey/old/feature/all_old_receiver_screen/ItemReceiver';
import { openReceiver } from '@/presentation/journey/old/feature/all_old_receiver_screen/AllReceiverProductScreen';
import { OldNewsItemHorizontal } from '@/presentation/journey/old/feature/widgets/OldNewsItemHorizontal';
import { ShareDashBoardTitle } from '@/presentation/journey/share/feature/widgets/ShareDashBoardTitle';
import { ArgumentAllReceiverScreen } from '@/presentation/routes/arguments/ArgumentAllReceiverScreen';
import { ArgumentOldAllProductScreen } from '@/presentation/routes/arguments/ArgumentOldAllProductScreen';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { openRoute } from '@/presentation/widgets/navigation/widgetNavigation';
import { CommonShimmer } from '@/presentation/widgets/shimmer/CommonShimmer';
import {
  OldNewsDetailGettingBottomState,
  OldNewsDetailGotBottomState,
  OldNewsDetailsGettingReceiversState,
  OldNewsDetailsGotReceiversState,
} from '../bloc/OldNewsDetailState';
import { OldDetailShippingMethod } from './OldDetailShippingMethod';
import { OldNewsDetailDescription } from './OldNewsDetailDescription';
import { OldNewsDetailItemSame } from './OldNewsDetailItemSame';

/**
 * The two classes are told apart with `instanceof`, which also narrows the type: the lists are
 * read after the got state has been established.
 */
export type BottomState = OldNewsDetailGettingBottomState | OldNewsDetailGotBottomState;
export type ReceiversState = OldNewsDetailsGettingReceiversState | OldNewsDetailsGotReceiversState;

/**
 * Serves as the heading here and as the title argument of the screen it opens, so the two stay the
 * same.
 */
const RECEIVERS_TITLE = 'Danh sách người nhận tin';
const SIMILAR_TITLE = 'Tin đăng tương tự';

function openSimilar(item: OldModel): void {
  // Without an id there is nothing to open the detail page for, so the tap does nothing.
  if (item.iD === null) return;
  openRoute('oldDetailScreen', new ArgumentOldNewsDetailScreen(item.iD, item.liquidation, true));
}

/** The information tab: delivery, description, "post similar", then the three lists. */
export function OldNewsDetailPageInfo({
  entry,
  needHelp,
  bottom,
  receivers,
  onPostSimilar,
}: {
  entry: OldModel;
  needHelp: boolean;
  bottom: BottomState | null;
  receivers: ReceiversState | null;
  /**
   * Comes from the page's actions, where sign-in is checked; this tab just passes the tap on.
   */
  onPostSimilar: () => void;
}) {
  // `needHelp` changes the heading alone: the reason and the description are the same field of the
  // entry. For a post the shipping block draws nothing, so the heading comes first.
  return (
    <View testID="oldDetail.info">
      <View style={styles.block}>
        <OldDetailShippingMethod entry={entry} />
        <Text style={styles.heading}>{tr(needHelp ? 'Lý do' : 'Mô tả')}</Text>
        <OldNewsDetailDescription text={entry.description ?? ''} />
        <CustomGestureDetector
          onTap={onPostSimilar}
          style={styles.similarButton}
          testID="oldDetail.postSimilar"
          child={<Text style={styles.similarText}>{tr('Đăng tin tương tự')}</Text>}
        />
      </View>
      <SamePoster entry={entry} bottom={bottom} />
      <Receivers entry={entry} receivers={receivers} />
      <Similar entry={entry} bottom={bottom} />
    </View>
  );
}

function SamePoster({ entry, bottom }: { entry: OldModel; bottom: BottomState | null }) {
  if (bottom instanceof OldNewsDetailGettingBottomState) return <CommonShimmer count={5} />;
  // Null and an empty list both end here, so no title stands over an empty strip.
  if (!(bottom instanceof OldNewsDetailGotBottomState) || bottom.listSamePoster.length === 0)
    return null;
  // The title passes the poster's name and id to the list screen. The index in the row keys keeps
  // entries with missing or repeated ids apart: two null ids in the first places become `i-0` and
  // `i-1`.
  return (
    <View style={styles.section} testID="oldDetail.samePoster">
      <ShareDashBoardTitle
        text="Cùng người đăng tin"
        onTap={() =>
          openRoute(
            'AllOldProductScreen',
            new ArgumentOldAllProductScreen(entry.customerName ?? '', entry.customerId),
          )
        }
        testID="oldDetail.samePoster.title"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {bottom.listSamePoster.map((item, index) => (
          <OldNewsItemHorizontal
            key={`${item.iD ?? 'i'}-${index}`}
            item={item}
            testID={`oldDetail.samePoster.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Follows the same steps as `SamePoster` but on its own state, so it can still show a shimmer
 * while the lists around it are filled, or the other way round.
 */
function Receivers({ entry, receivers }: { entry: OldModel; receivers: ReceiversState | null }) {
  if (receivers instanceof OldNewsDetailsGettingReceiversState) return <CommonShimmer count={1} />;
  if (!(receivers instanceof OldNewsDetailsGotReceiversState) || receivers.receivers.length === 0)
    return null;
  // The title hands over the entry's id, while a row hands its own receiver to `openReceiver`.
  // Keys combine the receiver's id with the index, so a person listed twice does not produce a
  // duplicate key.
  return (
    <View style={styles.section} testID="oldDetail.receivers">
      <ShareDashBoardTitle
        text={RECEIVERS_TITLE}
        onTap={() =>
          openRoute(
            'AllReceiverProductScreen',
            new ArgumentAllReceiverScreen(entry.iD, RECEIVERS_TITLE),
          )
        }
        testID="oldDetail.receivers.title"
      />
      <View style={styles.receivers}>
        {receivers.receivers.map((row, index) => (
          <ItemReceiver
            key={`${row.customerReceiverId ?? 'r'}-${index}`}
            row={row}
            onTap={() => openReceiver(row)}
            testID={`oldDetail.receiver.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Reads the same `bottom` as `SamePoster`, so both parts leave their shimmers at the same moment.
 */
function Similar({ entry, bottom }: { entry: OldModel; bottom: BottomState | null }) {
  if (bottom instanceof OldNewsDetailGettingBottomState) return <CommonShimmer count={5} />;
  // Unlike the other two lists, an empty one is not filtered out here: the title stays and still
  // leads to the list screen for the entry's category.
  if (!(bottom instanceof OldNewsDetailGotBottomState)) return null;
  // The last two arguments depend on the kind. A clearance item passes 2 and null; a need-help
  // post passes 1 and its type, 2. The poster's id is null because this list is not tied to one
  // poster.
  return (
    <View style={styles.section} testID="oldDetail.similar">
      <ShareDashBoardTitle
        text={SIMILAR_TITLE}
        onTap={() =>
          openRoute(
            'AllOldProductScreen',
            new ArgumentOldAllProductScreen(
              SIMILAR_TITLE,
              null,
              entry.categoryId,
              entry.liquidation ? 2 : 1,
              entry.liquidation ? null : entry.newsShareTypeId,
            ),
          )
        }
        testID="oldDetail.similar.title"
      />
      {bottom.listSimilar.map((item, index) => (
        <OldNewsDetailItemSame
          key={`${item.iD ?? 'i'}-${index}`}
          item={item}
          onTap={openSimilar}
          testID={`oldDetail.similar.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * `strip` pads the scroll content rather than the scroll view, so cards slide right to the
 * screen's edges while the first and last still rest 16 away from them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 8 },
  similarButton: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.brandGreen,
  },
  similarText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  section: { marginTop: 12, backgroundColor: colors.white, paddingVertical: 12 },
  strip: { paddingHorizontal: 16, columnGap: 10 },
  receivers: { paddingHorizontal: 16 },
});
