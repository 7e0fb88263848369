/*
 * Gates the finish button of the profile form behind a stored consent tick. The starting tick
 * comes from local storage or from needAgree, a tap flips it in component state and writes it
 * back, and the button is enabled from that state. The caller decides through props whether the
 * tick box shows and whether consent is asked for.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { tr } from '@/common/i18n';
import { getIt } from '@/presentation/injector/Injector';
import { buyingPolicyUrl } from '@/presentation/journey/feature/booking/booking/widgets/policyPage';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';

/** The seller-policy consent, kept for every later full form, and the finish button. */
export function UpdateInfoAgreePolicy({
  onDone,
  hideCheckBox,
  needAgree,
}: {
  onDone: () => void;
  /**
   * Hiding the box also removes the sole control that can change the tick, so pass needAgree as
   * false with it unless consent is already stored; otherwise the finish button stays disabled.
   */
  hideCheckBox: boolean;
  needAgree: boolean;
}) {
  // Runs once on mount, so a later change of needAgree has no effect. A missing stored value, or
  // one that is not exactly true, starts the box unticked.
  const [agreed, setAgreed] = useState(
    () =>
      !needAgree || getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySaveAgreePolicyTradio) === true,
  );
  // Unticking is saved too: going from true to false stores false, and the next mount that needs
  // consent starts unticked. The screen does not wait for the write.
  const toggle = () => {
    const next = !agreed;
    setAgreed(next);
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.keySaveAgreePolicyTradio, next);
  };
  return (
    <View style={styles.bar}>
      {hideCheckBox ? null : (
        <View style={styles.row}>
          <RippleTapArea
            accessibilityLabel="Đồng ý trở thành người bán"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            onTap={toggle}
            testID="updateInfo.agree"
          >
            <AppIcon
              name={agreed ? 'assets/icons/check.svg' : 'assets/icons/un_check.svg'}
              width={20}
              height={20}
            />
          </RippleTapArea>
          <Text style={styles.text}>
            Tôi đồng ý trở thành người bán và tuân theo chính sách của Tradio.{' '}
            <Text
              accessibilityRole="button"
              style={styles.link}
              onPress={() => {
                // A link that fails to open is logged and goes no further, so the form stays as it
                // was.
                void runUrl(buyingPolicyUrl).catch((e: unknown) =>
                  LOG.w(`policy page: ${String(e)}`),
                );
              }}
            >
              Xem chính sách tại đây
            </Text>
          </Text>
        </View>
      )}
      <View style={styles.gap} />
      <ButtonWithText
        text={tr('UpdateInfoConst.finish')}
        isEnable={agreed}
        onTap={onDone}
        marginHorizontal={0}
        testID="updateInfo.finish"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8, fontSize: 12, color: colors.greyText },
  link: { color: colors.linkBlue, fontWeight: '600' },
  gap: { height: 8 },
});
