/*
 * Shows why a product was sent back, opens the product form, and moves on to the product manager
 * once the form reports a save. The route argument arrives as unknown and is first turned into a
 * complete notice. The edit button awaits the form's result, and a result of true starts a timer
 * that later replaces this screen. The timer's handle sits in a ref so that unmounting can cancel
 * the move.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';

/** The pause between a saved correction and the product manager taking the notice's place. */
export const REPLACE_AFTER_SAVE_MS = 500;

interface Notice {
  reason: string;
  productId: number;
  title: string;
}

/**
 * Checks each field by itself, so one wrong type does not spoil the rest: { reason: 'x',
 * productId: '7' } gives reason 'x', productId 0 and an empty title. Null or a non-object gives
 * all three defaults.
 */
function noticeOf(value: unknown): Notice {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const { reason, productId, title } = record;
  return {
    reason: typeof reason === 'string' ? reason : '',
    productId: typeof productId === 'number' && Number.isInteger(productId) ? productId : 0,
    title: typeof title === 'string' ? title : '',
  };
}

/**
 * Why the operator sent a product back, and the way to correct it. The reason is the
 * notification's own text and is shown as it is: never read as markup.
 */
export function ProductCancelScreen({ argument }: Partial<ScreenProps>) {
  // The initializer runs once on mount, so a later change of the argument does not alter the
  // notice.
  const [notice] = useState(() => noticeOf(argument));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onEdit = async () => {
    const saved = await Routes.instance.navigateTo<unknown>('postSellProductScreen', {
      arguments: { productId: notice.productId },
    });
    // The result is typed unknown, so only the boolean true counts as saved; a truthy string does
    // not.
    if (saved !== true) return;
    timer.current = setTimeout(() => {
      // Dropped before navigating, so the unmount cleanup finds no spent handle.
      timer.current = null;
      void Routes.instance.popAndNavigateTo('managerProductScreen', { arguments: 0 });
    }, REPLACE_AFTER_SAVE_MS);
  };

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.white}
      testID="ProductCancelScreen"
      appBar={<CustomAppBar title={notice.title} onBack={() => Routes.instance.pop()} />}
      body={
        <ScrollView style={styles.reasonArea} contentContainerStyle={styles.reasonContent}>
          <Text style={styles.reason} selectable testID="productCancel.reason">
            {notice.reason}
          </Text>
        </ScrollView>
      }
      footer={
        <View style={styles.foot}>
          <ButtonWithText
            isEnable
            text="Sửa sản phẩm"
            onTap={() => void onEdit()}
            testID="productCancel.edit"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  reasonArea: { flex: 1 },
  reasonContent: { padding: 16 },
  // 16 above the system's bottom bar, which the page frame keeps.
  foot: { paddingBottom: 16 },
  reason: { fontSize: 14, lineHeight: 22, color: colors.text },
});
