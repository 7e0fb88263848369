import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ItemWidgetRate } from '../widgets/ItemWidgetRate';

/** The frame of both all-ratings screens: a closing bar, a header block and one card a review. */
export function AllRateFrame({
  title,
  reviews,
  header,
  testID,
}: {
  title: string;
  reviews: readonly CommentRateModel[];
  /** Summary, actions and the loading rows, above the grey band's end. */
  header: ReactNode;
  testID: string;
}) {
  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      testID={testID}
      appBar={
        <CustomAppBar
          title={title || 'Đánh giá'}
          iconBack="assets/icons/icon_close.svg"
          onBack={() => Routes.instance.pop()}
        />
      }
      body={
        <FlatList
          data={reviews}
          keyExtractor={(item, index) => `${item.iD ?? 'r'}-${index}`}
          renderItem={({ item, index }) => (
            <ItemWidgetRate commentRateModel={item} testID={`${testID}.review${index}`} />
          )}
          ListHeaderComponent={<>{header}</>}
          ListFooterComponent={<View style={styles.end} />}
        />
      }
    />
  );
}

export const allRateStyles = StyleSheet.create({
  summary: { padding: 12 },
  band: { height: 5, marginTop: 12, backgroundColor: colors.lightGrey },
});

const styles = StyleSheet.create({ end: { height: 20 } });
