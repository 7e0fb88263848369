/*
 * Lays out a profile editor from data: the caller supplies the rows, whether something has changed
 * and what saving does, and the page draws them under a common bar and header. It holds no state,
 * so an edit shows only when it comes back as new props. A tap on a row runs that row's own
 * callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ProfileModel } from '@/data/model/ProfileModel';
import { Routes } from '@/presentation/routes/Routes';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import type { InfoNewPersonalBloc } from '../bloc/InfoNewPersonalBloc';
import { InfoNewPersonalTopWidget } from './InfoNewPersonalTopWidget';
import { ItemInfoPersonal } from './ItemInfoPersonal';

export interface ProfileRow {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within a
   * page: prefix 'edit' with key 'name' gives 'edit.name'.
   */
  key: string;
  label: string;
  /**
   * Wins over content when both are given; an empty or absent value lets content show.
   */
  value?: string;
  valueColor?: string;
  content?: ReactNode;
  /** The row carries the refused-word line when its value holds the word. */
  showsBadWord?: boolean;
  /** Rows without a tap show no arrow. */
  onTap?: () => void;
  /**
   * Sets the row off from the one above with a 10-point strip in which the grey page background
   * shows through.
   */
  gapBefore?: boolean;
}

/** The page both full profile editors share: the bar with its save action, the header, the rows. */
export function ProfileEditorPage({
  prefix,
  saveLabel,
  changed,
  onSave,
  bloc,
  profile,
  rows,
  badWord,
}: {
  prefix: string;
  saveLabel: string;
  /**
   * Decides three things together: the colour of the save label, the 'on' or 'off' at the end of
   * its testID, and whether the bar's save action is disabled.
   */
  changed: boolean;
  onSave: () => void;
  bloc: InfoNewPersonalBloc;
  profile: ProfileModel | null;
  rows: ProfileRow[];
  /**
   * Reaches only the rows with showsBadWord; the others get null, so the same word in an unrelated
   * row is not flagged.
   */
  badWord: string | null;
}) {
  return (
    <CustomScaffold
      testID={`${prefix}Screen`}
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.lightGrey}
      appBar={
        <CustomAppBar
          title="Sửa hồ sơ"
          testID={`${prefix}.appBar`}
          onBack={() => Routes.instance.pop()}
          colorIconBack={colors.brandGreen}
          rightView={
            <Text
              style={[styles.save, { color: changed ? colors.brandGreen : colors.disabledGrey }]}
              testID={`${prefix}.save.${changed ? 'on' : 'off'}`}
            >
              {saveLabel}
            </Text>
          }
          onRight={onSave}
          rightDisabled={!changed}
        />
      }
      body={
        <ScrollView>
          <InfoNewPersonalTopWidget bloc={bloc} profile={profile} />
          {rows.map((row) => (
            <View key={row.key}>
              {row.gapBefore ? <View style={styles.gap} /> : null}
              <ItemInfoPersonal
                label={row.label}
                value={row.value}
                valueColor={row.valueColor}
                content={row.content}
                badWord={row.showsBadWord ? badWord : null}
                onTap={row.onTap}
                showArrow={row.onTap !== undefined}
                testID={`${prefix}.${row.key}`}
              />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 16, fontWeight: '600' },
  gap: { height: 10 },
});
