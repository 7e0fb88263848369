/*
 * Draws a closable sheet with one tappable row per choice and a check mark on the current one. It
 * keeps no selection itself: the caller decides through a predicate which row is current and gets
 * the tapped choice back after the sheet has closed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The look the period and sales-kind sheets share: a "Bộ lọc" header and one row per choice. */
export function ManagerSaleChoiceList({
  choices,
  isCurrent,
  onPick,
  testID,
}: {
  /**
   * The code serves as the React key and as the end of the row's test id, so it must be unique
   * within the list.
   */
  choices: readonly { label: string; code: number }[];
  /**
   * A predicate rather than a value, since the period sheet compares labels and the sales-kind
   * sheet compares codes.
   */
  isCurrent: (choice: { label: string; code: number }) => boolean;
  onPick: (choice: { label: string; code: number }) => void;
  testID: string;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <CustomAppBar
        title="Bộ lọc"
        iconBack="assets/icons/icon_close.svg"
        onBack={() => Routes.instance.pop()}
        paddingTop={0}
        hasShadow={false}
        testID={`${testID}.header`}
      />
      {choices.map((choice) => (
        <RippleTapArea
          key={choice.code}
          style={styles.row}
          testID={`${testID}.item.${choice.code}`}
          onTap={() => {
            // Closing comes first, so that a route opened by the pick would not be the one popped.
            Routes.instance.pop();
            onPick(choice);
          }}
        >
          <Text style={styles.text}>{choice.label}</Text>
          {isCurrent(choice) ? (
            <AppIcon
              name="assets/icons/icon_check.svg"
              width={20}
              height={20}
              color={colors.brandGreen}
              testID={`${testID}.check.${choice.code}`}
            />
          ) : null}
        </RippleTapArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    paddingTop: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  text: { fontSize: 14, color: colors.text },
});
