/*
 * Shows one editable line per variant row and writes the parsed amounts into the model objects
 * received as the argument. A line reports text through its callbacks; onChange parses it, finds
 * the object by group and row name, writes to it and redraws, which also refreshes the done
 * button. The bulk sheet does not touch the models: it posts an event on the bus the lines
 * subscribe to, and they answer through the same callbacks. Done runs the checks that span several
 * lines before the array is handed back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusSetAllPriceClassifyEvent } from '@/common/blocs/EventBusEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import type { ArgumentEditNumberCostScreen } from './ArgumentProductClassifyScreen';
import { EditNumberCostSetAll } from './EditNumberCostSetAll';
import { EditNumberCostTableItem, tableStyles } from './EditNumberCostTableItem';
import { doneMessage, lineSeed, parseQuantity, tableIsValid } from './EditNumberCostUtils';
import { askBeforeLeaving, useBackGuard } from './useBackGuard';

type Field = 'price' | 'priceOld' | 'quantity';

/**
 * The first match by name wins, so names have to be unique among the groups and within one group's
 * children. An empty rowName picks the group itself, which holds the numbers when it has no
 * children.
 */
function lineOf(
  classifies: readonly LocalProductClassifyModel[],
  groupName: string,
  rowName: string,
): LocalProductClassifyModel | undefined {
  const group = classifies.find((c) => c.name === groupName);
  if (rowName === '') return group;
  return group?.children?.find((r) => r.name === rowName);
}

/** Base price, sale price and quantity of every variant row, checked before they go back. */
export function EditNumberCostScreen({ argument }: ScreenProps) {
  const arg = (argument ?? undefined) as ArgumentEditNumberCostScreen | undefined;
  // Taken from the argument on the first render only. The array and its objects are the argument's
  // own, so edits land on them as they are typed.
  const [classifies] = useState(() => arg?.classifies ?? []);
  const isEditQuantity = arg?.isEditQuantity === true;
  // React does not see writes inside the models; raising this counter is what makes the screen
  // render again and tableIsValid run on the new numbers.
  const [, redraw] = useState(0);
  const [isChanged, setChanged] = useState(false);

  const { back, leave } = useBackGuard((close) => askBeforeLeaving(isChanged, close));

  const onChange = (field: Field, text: string, groupName: string, rowName: string) => {
    // An empty quantity becomes 0, and so does a money text the parser answers with null. A price
    // of 0 then disables Done, while a quantity of 0 passes the per-line check.
    const value =
      field === 'quantity'
        ? parseQuantity(text)
        : (FormatUtils.formatMoneyFromStringTextField(text) ?? 0);
    const line = lineOf(classifies, groupName, rowName);
    if (!line) return;
    // Has to be compared before the write below, or the difference is gone. Reporting 50000 over a
    // stored 50000 leaves the flag as it was.
    if (line[field] !== value) setChanged(true);
    // A line may fire its three callbacks in a row. Writing in place lets each keep what the
    // others wrote; copies built from one render's state would overwrite each other.
    line[field] = value;
    redraw((n) => n + 1);
  };

  const onSetAll = () =>
    showCustomBottomSheet(
      <EditNumberCostSetAll
        isEditQuantity={isEditQuantity}
        onDone={({ priceOld, price, quantity }) => {
          // Sent over the bus because each line keeps its own input text; changing only the models
          // would leave the old numbers on screen.
          void EventBusBloc.instance.add(
            new EventBusSetAllPriceClassifyEvent(priceOld, price, quantity),
          );
          // Marks the table as changed even when the bulk numbers equal the present ones.
          setChanged(true);
        }}
      />,
      { height: isEditQuantity ? 220 : 380, grows: true },
    );

  const onDone = () => {
    const profile = getIt.get(GlobalAppCache).profileModel;
    // The button only knows whether each line is filled in; rules across lines are applied here.
    // With prices 10000 and 50000 the spread passes, while 10000 and 60000 is refused because
    // 60000 exceeds 5 times the smallest. The spread and sale-below-base messages are skipped when
    // only quantities are edited.
    const message = doneMessage(classifies, isEditQuantity, profile);
    if (message !== null) {
      void getIt
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
      // A refused table stays open with its edits kept.
      return;
    }
    leave(classifies);
  };

  // The key must stay the same across redraws: a remounted item would drop its text and start
  // again from the seed. The seed is computed on each render, but the item reads its numbers only
  // when it mounts.
  const line = (groupName: string, row: LocalProductClassifyModel, rowName: string) => (
    <EditNumberCostTableItem
      key={`${groupName}|${rowName}`}
      name={rowName === '' ? groupName : rowName}
      seed={lineSeed(row)}
      isEditQuantity={isEditQuantity}
      testID={`editNumberCost.line.${groupName}${rowName === '' ? '' : `.${rowName}`}`}
      callbacks={{
        onPrice: (t) => onChange('price', t, groupName, rowName),
        onPriceOld: (t) => onChange('priceOld', t, groupName, rowName),
        onQuantity: (t) => onChange('quantity', t, groupName, rowName),
      }}
    />
  );

  return (
    <CustomScaffold
      testID="editNumberCostScreen"
      isBottomSafeArea
      isDismissKeyboard={false}
      appBar={<CustomAppBar title="Chỉnh sửa số lượng và giá bán" onBack={back} />}
      body={
        // The note and the table's heads scroll with the rows: at a large text size or zoomed they
        // would take the whole page above them.
        <ScrollView style={styles.body}>
          <View style={styles.setAllBar}>
            <Text style={styles.setAllText}>
              Thiết lập đồng giá, số lượng hàng cho tất cả phân loại
            </Text>
            <RippleTapArea onTap={onSetAll} style={styles.setAll} testID="editNumberCost.setAll">
              <Text style={styles.setAllAction}>Thiết lập hàng loạt</Text>
            </RippleTapArea>
          </View>
          <View style={tableStyles.title}>
            <Text style={tableStyles.titleName}>Phân loại sản phẩm</Text>
            {isEditQuantity ? null : (
              <>
                <Text style={tableStyles.titleText}>Giá gốc</Text>
                <Text style={tableStyles.titleText}>Giá bán *</Text>
              </>
            )}
            <Text style={tableStyles.titleText}>Số lượng</Text>
          </View>
          {classifies.map((group) => {
            const groupName = group.name ?? '';
            const rows = group.children ?? [];
            // Mirrors tableLines, which validation uses: a value without children is a line of its
            // own, with no heading above it.
            if (rows.length === 0) return line(groupName, group, '');
            return (
              <View key={groupName} style={styles.section}>
                <Text style={styles.sectionTitle}>{groupName}</Text>
                {rows.map((row) => line(groupName, row, row.name ?? ''))}
              </View>
            );
          })}
        </ScrollView>
      }
      footer={
        <LayoutContainButtonBottom
          testID="editNumberCost.done"
          text="Xong"
          isEnable={tableIsValid(classifies, isEditQuantity)}
          onTap={onDone}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  setAllBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  setAllText: { flex: 1, fontSize: 13, color: colors.darkText, marginRight: 8 },
  // Beside the note it gives way and wraps its words, keeping its box in the window.
  setAll: { flexShrink: 1 },
  setAllAction: { fontSize: 13, color: colors.brandGreen, fontWeight: '600', textAlign: 'right' },
  section: { backgroundColor: colors.white, marginTop: 8, paddingTop: 8 },
  sectionTitle: { fontSize: 14, fontWeight: '600', color: colors.darkText, paddingHorizontal: 16 },
});
