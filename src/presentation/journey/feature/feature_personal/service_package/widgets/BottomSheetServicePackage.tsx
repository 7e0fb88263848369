import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import type { OptionTimeServiceModel } from '@/data/model/OptionTimeServiceModel';
import type { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { askIntroducerPhone } from '@/presentation/journey/feature/feature_personal/settings/widgets/askIntroducerPhone';
import { Routes } from '@/presentation/routes/Routes';
import { LayoutContainButtonBottom } from '@/presentation/widgets/button/LayoutContainButtonBottom';
import { useInertWhileRunning } from '@/presentation/widgets/button/useInertWhileRunning';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import type { ServicePackageBloc } from '../bloc/ServicePackageBloc';
import { ServicePackageConfirmPayEvent } from '../bloc/ServicePackageEvent';
import {
  ServicePackagePayFailState,
  ServicePackagePaySuccessState,
} from '../bloc/ServicePackageState';
import { ServicePackageItemTime } from './ServicePackageItemTime';

/** The wait before a sheet opened by a link picks the longest option for the user. */
export const PRESELECT_DELAY_MS = 500;

/** The time options of one package, the introducer and the purchase. */
export function BottomSheetServicePackage({
  title,
  servicePackage,
  bloc,
  onDone,
  phoneHaveIntro,
  selectPantu,
}: {
  title: string;
  servicePackage: ServicePackageModel;
  bloc: ServicePackageBloc;
  onDone: () => void;
  /** The introducer the server knows; empty when there is none. */
  phoneHaveIntro: string | null;
  selectPantu: boolean;
}) {
  const options = servicePackage.options ?? [];
  const [selected, setSelected] = useState<OptionTimeServiceModel | null>(null);
  const [phone, setPhone] = useState<string | null>(phoneHaveIntro);
  const list = useRef<ScrollViewInstance>(null);
  const runOnce = useInertWhileRunning();

  useEffect(() => {
    if (!selectPantu) return undefined;
    const timer = setTimeout(() => {
      const last = options[options.length - 1];
      if (last) setSelected(last);
      list.current?.scrollToEnd({ animated: true });
    }, PRESELECT_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the sheet's opening picks an option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof ServicePackagePayFailState) {
      showAlertDialog({
        showCancel: true,
        title: tr('ServicePackageConstant.notEnoughMoney'),
        message: tr('ServicePackageConstant.notEnoughMoneyPayIn'),
        onOk: () => void Routes.instance.navigateTo('momoWalletScreen'),
      });
    } else if (state instanceof ServicePackagePaySuccessState) {
      onDone();
      Routes.instance.pop();
    }
  });

  const onTapIntroducer = () => askIntroducerPhone(phoneHaveIntro, setPhone);

  const onVerify = () => {
    if (!selected) return;
    runOnce(() => bloc.add(new ServicePackageConfirmPayEvent(selected, phone)));
  };

  return (
    <BottomSheetContainer
      title={title}
      testID="servicePackage.sheet"
      child={
        <View style={styles.fill}>
          <CustomGestureDetector
            onTap={onTapIntroducer}
            testID="servicePackage.sheet.introducer"
            style={styles.introducer}
            child={
              <Text
                style={[
                  styles.introducerText,
                  { color: phone === null ? colors.secondaryGrey : colors.pricePink },
                ]}
              >
                {phone ? phone : tr('ServicePackageConstant.phoneIntro')}
              </Text>
            }
          />
          <ScrollView ref={list} style={styles.fill} contentContainerStyle={styles.options}>
            {options.map((option, index) => (
              <ServicePackageItemTime
                key={option.iD ?? `i${index}`}
                optionTime={option}
                selectedId={selected?.iD ?? null}
                onTap={setSelected}
              />
            ))}
            <View style={styles.clear} />
          </ScrollView>
          <LayoutContainButtonBottom
            text={tr('ServicePackageConstant.verifyPay')}
            isEnable={selected !== null}
            onTap={onVerify}
            testID="servicePackage.sheet.verify"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  introducer: { paddingHorizontal: 16, paddingVertical: 12 },
  introducerText: { fontSize: 14, textDecorationLine: 'underline' },
  options: { paddingHorizontal: 16, gap: 16 },
  clear: { height: 100 },
});
