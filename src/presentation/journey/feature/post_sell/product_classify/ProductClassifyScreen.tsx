/*
 * Lets the seller edit one or two groups of variant values, then opens the price and quantity
 * table for them. The starting groups come from the stored variants or from defaults; after that
 * the group editors report each change through callbacks into a ref, while state holds just what
 * has to be redrawn. Continuing turns the ref's groups into rows with buildRows, waits for the
 * table screen and closes with the list it returns. In quantity mode with stored variants that
 * step starts by itself, and going back passes through a guard that knows whether anything was
 * changed.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { LOG } from '@/common/utils/LoggerUtil';
import type { LocalProductClassifyModel } from '@/data/model/LocalProductClassifyModel';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import type {
  ArgumentEditNumberCostScreen,
  ArgumentProductClassifyScreen,
} from './ArgumentProductClassifyScreen';
import { openAddSheet } from './ProductClassifyBottomSheetAdd';
import { ProductClassify1, ProductClassify2 } from './ProductClassifyGroups';
import {
  buildRows,
  classifyValue,
  DEFAULT_GROUP1,
  DEFAULT_GROUP2,
  DEFAULT_VALUE1,
  groupsFromVariants,
} from './ProductClassifyUtils';
import { askBeforeLeaving, useBackGuard } from './useBackGuard';
import { useVariantPicture } from './useVariantPicture';

const QUANTITY_ONLY_DELAY_MS = 10;

interface Groups {
  classifies1: LocalProductClassifyModel[];
  classifies2: LocalProductClassifyModel[] | null;
  groupName1: string;
  groupName2: string | null;
  isValidGroup1: boolean;
  isValidGroup2: boolean;
}

/**
 * A missing or empty variant list gives the defaults, with both flags false so the button stays
 * disabled until the editors report valid groups. Stored variants start as valid without a check,
 * so the button is enabled at once.
 */
function initialGroups(argument: ArgumentProductClassifyScreen | null | undefined): Groups {
  const variants = argument?.variants;
  if (variants && variants.length > 0) {
    const loaded = groupsFromVariants(variants);
    return { ...loaded, isValidGroup1: true, isValidGroup2: true };
  }
  return {
    classifies1: [classifyValue(DEFAULT_VALUE1, true)],
    classifies2: null,
    groupName1: DEFAULT_GROUP1,
    groupName2: DEFAULT_GROUP2,
    isValidGroup1: false,
    isValidGroup2: false,
  };
}

/** Up to two groups of variant values; continues to the price and quantity of every pair. */
export function ProductClassifyScreen({ argument }: ScreenProps) {
  const arg = argument as ArgumentProductClassifyScreen | null | undefined;
  const isEditQuantity = arg?.isEditQuantity === true;
  const variants = arg?.variants ?? null;
  // The initializer runs on the first render only, so a later render keeps the same value objects
  // instead of building new ones over the user's edits.
  const [initial] = useState(() => initialGroups(arg));
  // What the groups last reported; read by the callbacks, never drawn.
  const groups = useRef<Groups>({ ...initial });
  const [isFromStored, setFromStored] = useState(variants !== null);
  const [canContinue, setCanContinue] = useState(initial.isValidGroup1 && initial.isValidGroup2);
  const [groupName2, setGroupName2] = useState(initial.groupName2);
  const [group2Key, setGroup2Key] = useState(0);
  // A ref is enough here: the flag is looked at when the user tries to leave, so setting it needs
  // no redraw.
  const isChanged = useRef(false);
  const choosePicture = useVariantPicture();

  const { back, leave } = useBackGuard((close) => askBeforeLeaving(isChanged.current, close));

  const onContinue = async () => {
    const g = groups.current;
    // This writes the second group into the children of each first-group value, which is why the
    // table argument carries classifies1 alone. It has to run before the navigation.
    buildRows(g.classifies1, g.classifies2, g.groupName1, g.groupName2, variants);
    const tableArgument: ArgumentEditNumberCostScreen = {
      classifies: g.classifies1,
      variants,
      isEditQuantity,
    };
    const result = await Routes.instance.navigateTo<LocalProductClassifyModel[] | undefined>(
      'EditNumberCostScreen',
      { arguments: tableArgument },
    );
    // An array means the table was finished, so it is passed on as this screen's own result.
    // Without one, quantity mode closes this screen too, since it only led to the table; otherwise
    // the user stays here to go on editing.
    if (Array.isArray(result)) leave(result);
    else if (isEditQuantity) leave();
  };

  // An effect event calls the newest onContinue without being a dependency, so a redraw neither
  // restarts the timer nor leaves it with an old closure.
  const continueByItself = useEffectEvent(() => {
    onContinue().catch((error: unknown) => LOG.e('ProductClassifyScreen', error));
  });
  useEffect(() => {
    if (!isEditQuantity || variants === null || variants.length === 0) return undefined;
    const timer = setTimeout(() => continueByItself(), QUANTITY_ONLY_DELAY_MS);
    // Clearing the timer keeps the table from opening after this screen has unmounted.
    return () => clearTimeout(timer);
  }, [isEditQuantity, variants]);

  const onPutPack1 = (
    values: LocalProductClassifyModel[],
    valid: boolean,
    turnOffImage?: boolean,
  ) => {
    const g = groups.current;
    isChanged.current = true;
    // An invalid report changes only the flag; the last valid values stay in the ref. A report
    // marked valid but holding no values still leaves the group invalid.
    if (valid) {
      g.isValidGroup1 = values.length > 0;
      g.classifies1 = values;
      // The picture switch belongs to the whole group but is stored on each value, written
      // straight into the reported objects. An omitted switch counts as false.
      for (const v of values) v.turnOffImage = turnOffImage ?? false;
    } else {
      g.isValidGroup1 = false;
    }
    setCanContinue(g.isValidGroup1 && g.isValidGroup2);
  };

  const onPutPack2 = (values: LocalProductClassifyModel[], valid: boolean) => {
    const g = groups.current;
    isChanged.current = true;
    if (valid) {
      g.isValidGroup2 = true;
      g.classifies2 = values;
    } else {
      g.isValidGroup2 = false;
    }
    setCanContinue(g.isValidGroup1 && g.isValidGroup2);
  };

  // Reporting an empty but valid group first marks the screen as changed and lets the button
  // depend on the first group alone. The null values must be set afterwards, because that report
  // stores an empty list.
  const removeGroup2 = () => {
    onPutPack2([], true);
    groups.current.classifies2 = null;
    groups.current.groupName2 = null;
    setGroupName2(null);
  };

  const onAddClassify = () =>
    openAddSheet((typed) => {
      const name = typed.trim();
      if (name === '') return;
      // The name is kept twice: the ref feeds buildRows, and the state decides whether the second
      // editor or the add button is drawn.
      groups.current.groupName2 = name;
      setGroupName2(name);
      setCanContinue(false);
      setFromStored(false);
      // The new key remounts the second editor, so nothing of a removed group's state survives. A
      // key other than 0 also makes it start with null values instead of the stored ones.
      setGroup2Key((k) => k + 1);
    });

  return (
    <CustomScaffold
      testID="productClassifyScreen"
      isBottomSafeArea
      isDismissKeyboard={false}
      appBar={<CustomAppBar title="Phân loại sản phẩm" onBack={back} />}
      body={
        <ScrollView style={styles.body}>
          <ProductClassify1
            onPut={onPutPack1}
            onNameChanged={(name) => {
              // Only the ref is updated, so typing a name does not redraw the screen.
              groups.current.groupName1 = name;
              isChanged.current = true;
            }}
            groupName={initial.groupName1}
            values={initial.classifies1}
            choosePicture={choosePicture}
          />
          {groupName2 !== null ? (
            <ProductClassify2
              key={group2Key}
              onPut={onPutPack2}
              onRemove={removeGroup2}
              onNameChanged={(name) => {
                groups.current.groupName2 = name;
                isChanged.current = true;
              }}
              groupName={groupName2}
              values={group2Key === 0 ? initial.classifies2 : null}
              isFromStored={isFromStored}
            />
          ) : (
            <RippleTapArea onTap={onAddClassify} testID="productClassify.addGroup">
              <View style={styles.addGroup}>
                <Text style={styles.plus}>+</Text>
                <Text style={styles.addGroupText}>Thêm phân loại</Text>
              </View>
            </RippleTapArea>
          )}
        </ScrollView>
      }
      footer={
        <LayoutContainButtonBottom
          testID="productClassify.continue"
          text="Chỉnh sửa số lượng và giá bán"
          isEnable={canContinue}
          onTap={() => {
            // The tap handler does not wait for the promise, so a failure is caught and logged
            // here rather than left as an unhandled rejection.
            onContinue().catch((error: unknown) => LOG.e('ProductClassifyScreen', error));
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  addGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 16,
    marginTop: 8,
  },
  plus: { color: colors.brandGreen, fontSize: 22, marginRight: 8 },
  addGroupText: { fontSize: 14, color: colors.darkText },
});
