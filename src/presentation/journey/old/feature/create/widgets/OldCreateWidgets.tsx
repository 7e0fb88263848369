/*
 * Provides the visual controls of the posting forms: avatar tile, picture strip, condition boxes,
 * switches, schedule wheel and category sheet. The picture controls read files and lists directly
 * from the form's cubit, subscribe to it for redraws and send picks and removals back to it. The
 * other controls are mostly driven by their parent, taking a value and reporting changes.
 * Exceptions are the policy switch, which also writes its choice to local storage, and the
 * schedule, which remembers the date last turned to.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useBlocState } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { Configurations } from '@/common/network/Configurations';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CategoryModel } from '@/data/model/CategoryModel';
import type { OldFastPostModel } from '@/data/model/OldFastPostModel';
import type { OldModel } from '@/data/model/OldModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { BottomSheetSelectSource } from '@/presentation/journey/feature/post_sell/widgets/BottomSheetSelectSource';
import { OldCheckBox } from '@/presentation/journey/old/feature/widgets/OldCheckBox';
import { Routes } from '@/presentation/routes/Routes';
import { ItemOnlyText } from '@/presentation/widgets/button/ItemOnlyText';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { DateTimeWheel } from '@/presentation/widgets/dialog/date_wheel/DateTimeWheel';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { BorderImageCanRemove } from '@/presentation/widgets/image/BorderImageCanRemove';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { besideRow, useBesideColumn } from '@/presentation/widgets/layout/besideRow';
import type { OldCreateBaseCubit } from '../bloc/OldCreateBaseCubit';
import type { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { avatarSource, showsAddTile } from '../oldCreateRules';

/**
 * Also colours the rows and the dialog in OldCreateFormParts, so a change here is seen beyond
 * these controls.
 */
export const OLD_GREEN = colors.brandGreen;
/** Conditions in the order the picker shows them. */
export const OLD_STATUSES: readonly (readonly [number, string])[] = [
  [2, 'Đã sử dụng'],
  [3, 'Đồ cũ, còn bảo hành'],
  [1, 'Mới'],
];
/**
 * A year of 365 days in milliseconds, the furthest ahead a post can be scheduled.
 */
const YEAR = 365 * 24 * 60 * 60 * 1000;

/**
 * Asks where a picture should come from. The caller supplies both actions, so the same sheet
 * serves the single avatar and the picture lists.
 */
function openSource(onGallery: () => void, onCamera: () => void): void {
  showCustomBottomSheet(
    <BottomSheetSelectSource
      localApp={getIt.get(LocalApp)}
      onCamera={onCamera}
      onGallery={onGallery}
    />,
    { height: 180, grows: true, backgroundColor: colors.transparent },
  );
}

/** Any of the three forms' holders: they share the picture lists. */
type PictureHolder = OldCreateBaseCubit<object>;
/**
 * Adds the avatar picker to the shared picture lists. The picture grids ask only for
 * PictureHolder, so a form without this method can still use them.
 */
type AvatarHolder = PictureHolder & {
  selectImageAvatar(options: { isGallery: boolean }): Promise<void>;
};

interface AvatarLook {
  /**
   * Side of the empty tile and of a picture shown by address; fileSize applies to picked files
   * only.
   */
  size: number;
  urlRadius: number;
  /** A picked file may show larger than the tile. */
  fileSize: number;
  fileRadius: number;
}
/**
 * The tile keeps its 96 when a file is picked; just the corner radius differs between a stored and
 * a picked picture.
 */
const GIVE_AVATAR: AvatarLook = { size: 96, urlRadius: 16, fileSize: 96, fileRadius: 8 };
/**
 * A picked file is drawn at 100 where the empty tile and a stored picture take 80, so the row
 * grows by 20 after a pick.
 */
const SELL_AVATAR: AvatarLook = { size: 80, urlRadius: 8, fileSize: 100, fileRadius: 8 };

/**
 * Shared body of both avatar controls; the look carries the differences in size and the test id
 * tells them apart.
 */
function AvatarPicker({
  cubit,
  item,
  template,
  look,
  testID,
}: {
  cubit: AvatarHolder;
  item: OldModel | null;
  template: OldFastPostModel | null;
  look: AvatarLook;
  testID: string;
}) {
  // Needed for redraws: the next line reads plain fields of the cubit, which do not notify React
  // themselves.
  useBlocState(cubit);
  // Evaluated on each render. With a picked file the file wins, even over a kept avatar; without
  // one, a kept avatar shows the item's picture, then comes the template's, then the empty tile.
  const source = avatarSource(cubit.avatarFile, cubit.avatarUpdate, template, item);
  // Both promises are dropped on purpose, as the result comes back through the cubit's state and
  // not through this call.
  const pick = () =>
    openSource(
      () => void cubit.selectImageAvatar({ isGallery: true }),
      () => void cubit.selectImageAvatar({ isGallery: false }),
    );
  const side = source.kind === 'file' ? look.fileSize : look.size;
  const besideColumn = useBesideColumn();
  return (
    <View style={styles.avatarRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ảnh đại diện sản phẩm"
        onPress={pick}
        testID={testID}
      >
        {source.kind === 'none' ? (
          <View style={[styles.placeholder, { width: look.size, height: look.size }]}>
            <AppIcon
              color={colors.secondaryGrey}
              height={24}
              name="assets/icons/add_border.svg"
              width={24}
            />
          </View>
        ) : source.kind === 'url' ? (
          // A stored picture that fails to load shows the outline instead of a blank tile.
          <CustomImageNetwork
            height={look.size}
            radius={look.urlRadius}
            testID={`${testID}.url`}
            url={source.uri}
            width={look.size}
          />
        ) : (
          <Image
            source={{ uri: source.uri }}
            style={{ width: side, height: side, borderRadius: look.fileRadius }}
            testID={`${testID}.file`}
          />
        )}
      </Pressable>
      <Text style={[styles.label, besideColumn]}>Ảnh đại diện sản phẩm *</Text>
    </View>
  );
}

/**
 * What can supply a picture besides the cubit; null when the form has no loaded entry or no tapped
 * template.
 */
type AvatarProps = {
  item: OldModel | null;
  template: OldFastPostModel | null;
};

/**
 * The rest holds item and template, passed on unchanged with the give-away look.
 */
export function OldCreateGiveAvatar({ cubit, ...rest }: AvatarProps & { cubit: AvatarHolder }) {
  return <AvatarPicker cubit={cubit} look={GIVE_AVATAR} testID="oldCreateGiveAvatar" {...rest} />;
}

export function OldCreateSellAvatar({ cubit, ...rest }: AvatarProps & { cubit: AvatarHolder }) {
  return <AvatarPicker cubit={cubit} look={SELL_AVATAR} testID="oldCreateSellAvatar" {...rest} />;
}

/**
 * Shows stored pictures first, then newly picked files. The two groups stay separate lists in the
 * cubit, and each is removed through its own method.
 */
function PictureGrid({ cubit, testID }: { cubit: PictureHolder; testID: string }) {
  useBlocState(cubit);
  // Either list may be unset, for example on a new post with nothing stored; both are then treated
  // as empty.
  const kept = cubit.listImageUpdate ?? [];
  const picked = cubit.listFileImage ?? [];
  const pick = () =>
    openSource(
      () => void cubit.selectImages({ isGallery: true }),
      () => void cubit.selectImages({ isGallery: false }),
    );
  // With no pictures at all, one wide tile replaces the strip. It shares the ".add" test id with
  // the small tile below, so adding is found under one id in both layouts, while the strip's own
  // id exists only once there is a picture.
  if (kept.length + picked.length === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={pick}
        style={styles.emptyGrid}
        testID={`${testID}.add`}
      >
        <AppIcon
          color={colors.secondaryGrey}
          height={24}
          name="assets/icons/camera_blue.svg"
          width={24}
        />
        <Text style={styles.label}>Thêm ảnh sản phẩm </Text>
      </Pressable>
    );
  }
  // The key prefixes keep a stored picture and a picked file from colliding; a stored picture
  // without an id falls back to its position. Test id numbers start from 0 in each group. The add
  // tile disappears when the combined count reaches the limit in showsAddTile.
  return (
    <ScrollView horizontal contentContainerStyle={styles.grid} testID={testID}>
      {kept.map((picture, index) => (
        <BorderImageCanRemove
          child={
            <Image
              source={{ uri: picture.url ?? '' }}
              style={[styles.cell, { borderRadius: 12 }]}
            />
          }
          key={`kept-${picture.iD ?? index}`}
          onRemove={() => cubit.onRemoveImageUpdate(picture)}
          testID={`${testID}.kept.${index}`}
        />
      ))}
      {picked.map((file, index) => (
        <BorderImageCanRemove
          child={<Image source={{ uri: file.uri }} style={styles.cell} />}
          key={`file-${file.uri}`}
          onRemove={() => cubit.onRemoveImagePickFile(file)}
          testID={`${testID}.file.${index}`}
        />
      ))}
      {showsAddTile(kept.length, picked.length) ? (
        <Pressable
          accessibilityLabel="Thêm ảnh"
          accessibilityRole="button"
          onPress={pick}
          style={[styles.cell, styles.addTile]}
          testID={`${testID}.add`}
        >
          <AppIcon
            color={colors.secondaryGrey}
            height={50}
            name="assets/icons/add_image.svg"
            width={50}
          />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The three image controls differ only in their test id; layout and limit come from PictureGrid.
 */
export function OldCreateGiveImage({ cubit }: { cubit: PictureHolder }) {
  return <PictureGrid cubit={cubit} testID="oldCreateGiveImage" />;
}

export function OldCreateHelpImage({ cubit }: { cubit: PictureHolder }) {
  return <PictureGrid cubit={cubit} testID="oldCreateHelpImage" />;
}

export function OldCreateSellImage({ cubit }: { cubit: PictureHolder }) {
  return <PictureGrid cubit={cubit} testID="oldCreateSellImage" />;
}

/**
 * Single choice among OLD_STATUSES, held by the parent. The value is a status id, not a position:
 * 2 ticks the first box and 1 the last. An id outside the list ticks none.
 */
export function OldCreateStatus({
  value,
  onChange,
}: {
  value: number;
  /**
   * Called with the tapped id, also when it is already chosen, so a tap never clears the choice.
   */
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.statusBox} testID="oldCreateStatus">
      <Text style={styles.label}>Tình trạng *</Text>
      <View style={styles.statusRow}>
        {OLD_STATUSES.map(([id, label]) => (
          // The row widens the pointer's target; the tick box inside is the control for readers.
          <Pressable
            accessible={false}
            tabIndex={-1}
            key={id}
            onPress={() => onChange(id)}
            style={styles.statusItem}
            testID={`oldCreateStatus.${id}`}
          >
            <OldCheckBox
              checked={value === id}
              label={label}
              onChanged={() => onChange(id)}
              testID={`oldCreateStatus.${id}.box`}
            />
            <Text style={styles.small}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The forms' switches, drawn at 70 %. */
function OldSwitch({
  value,
  onChange,
  testID,
  label,
}: {
  /**
   * The parent owns the value: the switch moves for good only when onChange leads to a new value
   * here.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  /** What the switch turns on, for a screen reader: the text beside it is not linked to it. */
  label: string;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      onValueChange={onChange}
      style={styles.switch}
      testID={testID}
      thumbColor={colors.white}
      trackColor={{ true: OLD_GREEN, false: colors.disabledGrey }}
      value={value}
    />
  );
}

/**
 * Agreement switch with a link to the rules. The parent's value enables the submit button, and
 * each change is stored on the device as well.
 */
export function OldCreatePolicy({
  value,
  onChange,
  isGive,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  isGive: boolean;
}) {
  // Ignores the value the switch reports and flips the current prop, so screen and storage receive
  // the same result: from false, both get true.
  const toggle = () => {
    const next = !value;
    onChange(next);
    // The write is not awaited; the form reacts to onChange without waiting for storage.
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.saveAgreePolicyPostOldThing, next);
  };
  // Opens the give-away or clearance rules outside the app. A failure is logged as a warning and
  // leaves the form as it was.
  const open = () => {
    runUrl(isGive ? Configurations.oldGiveRulesUrl : Configurations.oldClearanceRulesUrl, {
      runInApp: false,
    }).catch((error: unknown) => LOG.w(`rules page: ${String(error)}`));
  };
  return (
    <View style={styles.switchRow}>
      <OldSwitch
        label="Đồng ý với quy định đăng tin của Tradio"
        onChange={toggle}
        testID="oldCreatePolicy.switch"
        value={value}
      />
      <Text
        accessibilityRole="button"
        onPress={open}
        style={[styles.small, { flex: 1 }]}
        testID="oldCreatePolicy.link"
      >
        Tôi đồng ý với quy định đăng tin của Tradio <Text style={styles.link}>Xem chi tiết</Text>
      </Text>
    </View>
  );
}

/** The seller delivers (on) or the buyer collects (off). */
export function OldCreateSellLogistic({
  value,
  onChange,
}: {
  /**
   * True when the seller delivers; the clearance form starts with true and replaces it from a
   * loaded entry.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <OldSwitch
        label={tr('PersonalConst.providerServiceShip')}
        onChange={onChange}
        testID="oldCreateSellLogistic.switch"
        value={value}
      />
      <Text style={styles.label}>{tr('PersonalConst.providerServiceShip')}</Text>
    </View>
  );
}

/**
 * Switch for posting at once, with a date wheel that exists only while the switch is off. The
 * turned date is kept in this outer component, so it survives hiding and showing the wheel.
 */
export function OldCreatePostNow({
  isPostNow,
  start,
  onChangeSwitch,
  onChangeDate,
}: {
  isPostNow: boolean;
  /**
   * May change after the first render, when a loaded entry brings its own time; the wheel follows
   * it as long as it has not been turned.
   */
  start: Date;
  onChangeSwitch: (value: boolean) => void;
  onChangeDate: (date: Date) => void;
}) {
  // Taken once, so the wheel's lower and upper bounds stay still during redraws. The clock moves
  // on meanwhile, so a date close to this bound can be in the past by the time the form is sent.
  const [earliest] = useState(() => new Date());
  // Null means untouched. With a start of 10:00 the wheel shows 10:00; after a turn to 14:00 it
  // shows 14:00, and a later change of start no longer moves it.
  const [picked, setPicked] = useState<Date | null>(null);
  // The form's own date until the wheel is turned.
  const date = picked ?? start;
  return (
    <View testID="oldCreatePostNow">
      <View style={styles.switchRow}>
        <OldSwitch
          label="Đăng tin ngay"
          onChange={onChangeSwitch}
          testID="oldCreatePostNow.switch"
          value={isPostNow}
        />
        <Text style={styles.label}>Đăng tin ngay</Text>
      </View>
      {isPostNow ? null : (
        <View testID="oldCreatePostNow.wheel">
          <Text style={styles.small}>Chọn ngày/giờ mà bạn muốn hiển thị tin đăng</Text>
          <Text style={[styles.label, { color: OLD_GREEN }]} testID="oldCreatePostNow.date">
            {FormatUtils.formatDateTimeBySource(date, { source: 'HH:mm - dd/MM/yyyy' })}
          </Text>
          <View style={{ minHeight: 200 }}>
            <DateTimeWheel
              maximumDate={new Date(earliest.getTime() + YEAR)}
              minimumDate={earliest}
              onChange={(next) => {
                // Both calls are needed: the local state redraws the text and the wheel, while the
                // parent gets the date to send. A parent that keeps it in a ref, as useSchedule
                // does, would not redraw anything.
                setPicked(next);
                onChangeDate(next);
              }}
              value={date}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Content of the category sheet. It opens with an empty list that fills when the cubit answers.
 */
function OldCreateSelectCategory({
  cubit,
  onPick,
}: {
  cubit: OldCreateGiveCubit;
  onPick: (category: CategoryModel) => void;
}) {
  const [list, setList] = useState<CategoryModel[]>([]);
  useEffect(() => {
    // Cleared when the sheet closes or the cubit changes, so an answer arriving late is dropped
    // and cannot overwrite a newer list.
    let live = true;
    void cubit.getListCategoryModel().then((found) => {
      if (live) setList(found);
    });
    return () => {
      live = false;
    };
  }, [cubit]);
  return (
    <BottomSheetContainer
      child={
        <ScrollView style={{ maxHeight: 420 }}>
          {list.map((category, index) => (
            <ItemOnlyText
              key={category.iD ?? index}
              onTap={() => {
                // Closes the sheet first and reports the pick 200 ms later. The timer is
                // deliberately outside the effect's cleanup: the sheet is gone by then, and the
                // pick must still reach the form.
                Routes.instance.pop();
                setTimeout(() => onPick(category), 200);
              }}
              testID={`oldCreateSelectCategory.${index}`}
              text={category.name ?? ''}
            />
          ))}
        </ScrollView>
      }
      onClose={() => Routes.instance.pop()}
      testID="oldCreateSelectCategory"
      title={tr('StringConst.category')}
    />
  );
}

/** The category list as a sheet; the pick arrives after the sheet has closed. */
export function showSelectCategory(
  cubit: OldCreateGiveCubit,
  onPick: (category: CategoryModel) => void,
): void {
  showCustomBottomSheet(<OldCreateSelectCategory cubit={cubit} onPick={onPick} />);
}

/**
 * The spread of besideRow.row comes first in avatarRow, so the settings after it win. The switch
 * is shrunk by a transform, which changes the drawing but not the space it takes in the row.
 */
const styles = StyleSheet.create({
  // In a narrow window the label goes under the picture.
  avatarRow: { ...besideRow.row, alignItems: 'center', gap: 12, marginVertical: 8 },
  placeholder: {
    borderWidth: 1,
    borderColor: colors.disabledGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: colors.darkText },
  small: { fontSize: 12, color: colors.greyText },
  link: { textDecorationLine: 'underline', color: OLD_GREEN },
  emptyGrid: {
    height: 90,
    borderWidth: 1,
    borderColor: colors.disabledGrey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  grid: { gap: 8, paddingVertical: 4 },
  cell: { width: 90, height: 90, borderRadius: 8 },
  addTile: {
    borderWidth: 1,
    borderColor: colors.disabledGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBox: { borderWidth: 1, borderColor: colors.grey60, borderRadius: 12, padding: 12, gap: 8 },
  // Too narrow for the three on one line (large text, a zoomed page), they wrap.
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  statusItem: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  switch: { transform: [{ scale: 0.7 }] },
});
