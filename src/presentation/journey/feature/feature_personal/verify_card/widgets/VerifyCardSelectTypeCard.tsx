/*
 * Lists the known kinds of number as rows in a bottom sheet and reports the tapped one through a
 * callback. The rows come from CARD_KINDS, so their order and labels follow that list.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CARD_KINDS, type CardKind } from '../cardKind';

/** Height of the sheet that picks the kind of number. */
export const SELECT_TYPE_SHEET_HEIGHT = 200;

/** Picks a card number or an account number; a tap closes the sheet. */
export function VerifyCardSelectTypeCard({ onSelect }: { onSelect: (kind: CardKind) => void }) {
  // A divider goes before each row but the first, so two kinds give one line.
  return (
    <BottomSheetContainer
      title="Chọn"
      testID="verifyCard.kindSheet"
      child={
        <View>
          {CARD_KINDS.map(({ kind, label }, index) => (
            <Fragment key={kind}>
              {index > 0 ? <View style={styles.line} /> : null}
              <RippleTapArea
                style={styles.row}
                onTap={() => {
                  // The pop carries no result; the choice travels through onSelect instead.
                  Routes.instance.pop();
                  onSelect(kind);
                }}
                testID={`verifyCard.kind.${kind}`}
              >
                <Text style={styles.label}>{label}</Text>
              </RippleTapArea>
            </Fragment>
          ))}
        </View>
      }
    />
  );
}

/**
 * Two rows of 48 take 96 of the sheet's 200, leaving the rest for the title and spacing. A longer
 * list of kinds needs a taller sheet.
 */
const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 15, color: colors.darkText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
});
