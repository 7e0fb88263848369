/*
 * Draws the editors of the two variant groups: the first can carry a picture per value, the second
 * can be removed. Each copies its values from the props on mount and from then on works on its own
 * list. Changes to that list go through the editor's report function, which stores it and passes
 * it to the parent with a validity flag. A tap on a chip toggles its selection in view mode and
 * deletes it in edit mode, while new names come from the add sheet.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { colors } from '@/common/theme/colors';
import {
  LocalProductClassifyModel,
  type PickedVariantImage,
} from '@/data/model/LocalProductClassifyModel';
import { getIt } from '@/presentation/injector/Injector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { fieldInRow } from '@/presentation/widgets/text_field/fieldInRow';
import { openAddSheet } from './ProductClassifyBottomSheetAdd';
import {
  AddChip,
  MinusMark,
  ProductClassifyItem,
  ProductClassifyItemImage,
} from './ProductClassifyItems';
import {
  addValue,
  classifyValue,
  DEFAULT_GROUP2,
  DEFAULT_VALUE1,
  DEFAULT_VALUE2,
  DUPLICATE_VALUE,
  MAX_VALUES,
  ProductClassifyUtils,
  TOO_MANY_VALUES,
} from './ProductClassifyUtils';

const SELF_REMOVE_MS = 200;

/** A changed copy: the group's list is state and its values are never edited in place. */
function changed(
  value: LocalProductClassifyModel,
  patch: Partial<LocalProductClassifyModel>,
): LocalProductClassifyModel {
  // Assigning onto a new instance keeps the model's class, which an object spread would lose. The
  // patch comes last so its fields win. The copy is shallow: nested objects such as children stay
  // shared with the original.
  return Object.assign(new LocalProductClassifyModel(), value, patch);
}

function notice(message: string): void {
  void getIt.get(SnackBarBloc).add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
}

/** "+ Thêm": the add sheet, then the typed name appended (or refused) and reported. */
function askValue(
  values: readonly LocalProductClassifyModel[],
  isSelected: boolean,
  onAdded: (next: LocalProductClassifyModel[]) => void,
): void {
  // Checked before the sheet opens, so nobody types a name that cannot be accepted.
  if (values.length >= MAX_VALUES) {
    notice(TOO_MANY_VALUES);
    return;
  }
  openAddSheet((typed) => {
    const outcome = addValue(values, typed, isSelected);
    // A duplicate leaves the list as it was and is not reported to the parent.
    if (outcome.kind === 'duplicate') notice(DUPLICATE_VALUE);
    if (outcome.kind === 'added') onAdded(outcome.values);
  });
}

function GroupHeader({
  name,
  onName,
  isViewMode,
  onToggle,
  onRemove,
  testID,
}: {
  name: string;
  onName: (text: string) => void;
  isViewMode: boolean;
  onToggle: () => void;
  /**
   * Left out by the first group, which therefore has no remove mark; when given, the mark shows
   * only in edit mode.
   */
  onRemove?: () => void;
  testID: string;
}) {
  const input = useRef<TextInputInstance>(null);
  // Runs after the render that made the input editable; focusing from the tap itself would reach
  // an input that is still locked. Both groups start in view mode, so mounting does not open the
  // keyboard.
  useEffect(() => {
    if (!isViewMode) input.current?.focus();
  }, [isViewMode]);
  return (
    <View style={[fieldInRow.row, styles.header]}>
      {onRemove && !isViewMode ? (
        <RippleTapArea
          accessibilityLabel="Xóa nhóm phân loại"
          onTap={onRemove}
          testID={`${testID}.remove`}
        >
          <MinusMark style={styles.removeGroup} />
        </RippleTapArea>
      ) : null}
      <TextInput
        ref={input}
        testID={`${testID}.name`}
        accessibilityLabel="Tên nhóm phân loại"
        style={[fieldInRow.field, styles.groupName]}
        value={name}
        editable={!isViewMode}
        onChangeText={onName}
      />
      <RippleTapArea onTap={onToggle} style={styles.toggleArea} testID={`${testID}.toggle`}>
        <Text style={styles.toggle}>{isViewMode ? 'Sửa' : 'Xong'}</Text>
      </RippleTapArea>
    </View>
  );
}

/**
 * turnOffImage is true when pictures are switched off and omitted otherwise; valid then comes from
 * the check that ignores pictures.
 */
export type PutPack1 = (
  values: LocalProductClassifyModel[],
  valid: boolean,
  turnOffImage?: boolean,
) => void;

export function ProductClassify1({
  onPut,
  onNameChanged,
  groupName,
  values: given,
  choosePicture,
}: {
  onPut: PutPack1;
  onNameChanged: (name: string) => void;
  groupName: string;
  values: readonly LocalProductClassifyModel[];
  choosePicture: (done: (file: PickedVariantImage) => void) => void;
}) {
  const [name, setName] = useState(groupName);
  const [isViewMode, setViewMode] = useState(true);
  // Without given values the group starts with one default value, already selected.
  const [values, setValues] = useState<LocalProductClassifyModel[]>(() =>
    given.length > 0 ? [...given] : [classifyValue(DEFAULT_VALUE1, true)],
  );
  // The last value alone decides: of three given values, the third one's turnOffImage counts. An
  // empty list starts with pictures on.
  const [showImages, setShowImages] = useState(
    () => !(given.length > 0 && given[given.length - 1]?.turnOffImage === true),
  );

  // The images parameter defaults to the switch position of the current render and selects both
  // the validity check and whether the parent is told that pictures are off.
  const report = (next: LocalProductClassifyModel[], images = showImages) => {
    setValues(next);
    if (images) onPut(next, ProductClassifyUtils.checkValidClassifies1(next, true));
    else onPut(next, ProductClassifyUtils.checkValidClassifies1WithoutImages(next), true);
  };

  const onItemTap = (tapped: string) => {
    // Values are identified by name, so two with the same name could not be told apart here.
    const at = values.findIndex((v) => v.name === tapped);
    if (at < 0) return;
    if (!isViewMode) {
      report(values.filter((_, i) => i !== at));
      return;
    }
    // Toggling clears the picked picture in both directions, so a value that is deselected and
    // selected again needs a new one. An isSelected that is not yet set counts as off and becomes
    // true.
    report(
      values.map((v, i) =>
        i === at ? changed(v, { isSelected: v.isSelected !== true, imageFile: null }) : v,
      ),
    );
  };

  const onImageTap = (tapped: string) =>
    choosePicture((file) => {
      // Choosing a picture also selects its value, even if it was deselected before. Until the
      // callback comes with a file, nothing changes.
      report(
        values.map((v) =>
          v.name === tapped ? changed(v, { imageFile: file, isSelected: true }) : v,
        ),
      );
    });

  // While an unnamed value exists the add chip is hidden. Such a value gets no chip or picture
  // tile but stays in the reported list.
  const hasEmpty = values.some((v) => (v.name ?? '') === '');
  const named = values.filter((v) => (v.name ?? '') !== '');
  return (
    <View style={styles.group} testID="productClassify1">
      <GroupHeader
        name={name}
        onName={(text) => {
          setName(text);
          onNameChanged(text);
        }}
        isViewMode={isViewMode}
        onToggle={() => {
          if (isViewMode) {
            setViewMode(false);
            return;
          }
          // Leaving edit mode reports even when nothing was edited, which also hands the parent a
          // default value it has not received yet.
          setViewMode(true);
          report(values);
        }}
        testID="productClassify1"
      />
      <View style={styles.chips}>
        {named.map((v) => (
          <ProductClassifyItem
            key={v.name}
            value={v}
            isEditing={!isViewMode}
            onTap={() => onItemTap(v.name ?? '')}
            testID={`productClassify1.item.${v.name}`}
          />
        ))}
        {hasEmpty ? null : (
          <AddChip
            testID="productClassify1.add"
            onTap={() => askValue(values, true, (next) => report(next))}
          />
        )}
      </View>
      <View style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <Text style={styles.switchTitle}>Thêm hình ảnh cho phân loại {name}</Text>
          <Text style={styles.hint}>Khi bật tính năng này, ảnh sản phẩm phải được tải lên</Text>
        </View>
        <Switch
          accessibilityLabel={`Thêm hình ảnh cho phân loại ${name}`}
          testID="productClassify1.imageSwitch"
          value={showImages}
          onValueChange={(on) => {
            setShowImages(on);
            // The new position is passed along because showImages still holds the old one in this
            // handler.
            report(values, on);
          }}
          trackColor={{ true: colors.brandGreen, false: colors.dividerGrey }}
        />
      </View>
      {showImages ? (
        <View style={styles.chips}>
          {named.map((v) => (
            <ProductClassifyItemImage
              key={v.name}
              value={v}
              onTap={() => onImageTap(v.name ?? '')}
              testID={`productClassify1.image.${v.name}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function ProductClassify2({
  onPut,
  onRemove,
  onNameChanged,
  groupName,
  values: given,
  isFromStored,
}: {
  onPut: (values: LocalProductClassifyModel[], valid: boolean) => void;
  onRemove: () => void;
  onNameChanged: (name: string) => void;
  groupName: string;
  values: readonly LocalProductClassifyModel[] | null;
  isFromStored: boolean;
}) {
  const [name, setName] = useState(groupName === '' ? DEFAULT_GROUP2 : groupName);
  // Switching modes does not report here, unlike in the first group; deletions were already
  // reported when they were tapped.
  const [isViewMode, setViewMode] = useState(true);
  // The default value starts unselected, unlike the one in the first group.
  const [values, setValues] = useState<LocalProductClassifyModel[]>(() =>
    given && given.length > 0 ? [...given] : [classifyValue(DEFAULT_VALUE2, false)],
  );
  // Lets the timer below, set once on mount, call the onRemove of the latest render.
  const removeSelf = useEffectEvent(() => onRemove());
  const startsEmpty = !given || given.length === 0;

  useEffect(() => {
    // Only a group that mounts without values and with isFromStored set removes itself, after 200
    // ms. An empty group without that flag stays and shows its default value.
    if (!(startsEmpty && isFromStored)) return undefined;
    const timer = setTimeout(() => removeSelf(), SELF_REMOVE_MS);
    return () => clearTimeout(timer);
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses the second group's own check, in which no picture setting takes part.
  const report = (next: LocalProductClassifyModel[]) => {
    setValues(next);
    onPut(next, ProductClassifyUtils.checkValidClassifies2(next));
  };

  const onItemTap = (tapped: string) => {
    const at = values.findIndex((v) => v.name === tapped);
    if (at < 0) return;
    if (!isViewMode) {
      // Deleting the last value reports an empty list; the group itself goes only through
      // onRemove.
      report(values.filter((_, i) => i !== at));
      return;
    }
    report(
      values.map((v, i) => (i === at ? changed(v, { isSelected: v.isSelected !== true }) : v)),
    );
  };

  return (
    <View style={styles.group} testID="productClassify2">
      <GroupHeader
        name={name}
        onName={(text) => {
          setName(text);
          // A renamed group keeps its new name in the rows it builds.
          onNameChanged(text);
        }}
        isViewMode={isViewMode}
        onToggle={() => setViewMode(!isViewMode)}
        onRemove={onRemove}
        testID="productClassify2"
      />
      <View style={styles.chips}>
        {values.map((v, i) => (
          <ProductClassifyItem
            key={`${v.name}-${i}`}
            value={v}
            isEditing={!isViewMode}
            onTap={() => onItemTap(v.name ?? '')}
            testID={`productClassify2.item.${v.name}`}
          />
        ))}
        <AddChip
          testID="productClassify2.add"
          onTap={() => askValue(values, false, (next) => report(next))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: colors.white, padding: 16, marginTop: 8 },
  header: { marginBottom: 12 },
  groupName: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.darkText,
    padding: 0,
  },
  toggle: { color: colors.brandGreen, fontSize: 14, padding: 4 },
  // On a line of its own, under a name too long for a zoomed page, it keeps to the right.
  toggleArea: { marginLeft: 'auto' },
  removeGroup: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  switchTexts: { flex: 1, marginRight: 8 },
  switchTitle: { fontSize: 14, color: colors.darkText },
  hint: { fontSize: 12, color: colors.greyText, marginTop: 2 },
});
