/*
 * Shows one programme, either just to read or for the seller to choose. The route argument is
 * narrowed to a programme and a mode on the first render, and the mode decides which policy page
 * opens and whether the agreement row exists. In choosing mode the tick is mirrored to local
 * storage and brings up the button, whose tap closes the page with the programme as its result.
 * The back button closes it without a result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { colors } from '@/common/theme/colors';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { LandingModel } from '@/data/model/LandingModel';
import { getIt } from '@/presentation/injector/Injector';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { AgreeCheckBox } from '@/presentation/widgets/button/AgreeCheckBox';
import { ButtonWithText } from '@/presentation/widgets/button/ButtonWithText';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { landingBuyerPolicyUrl, landingSellerPolicyUrl } from '../landingPolicyPages';
import { landingOf } from '../landingOf';

export const AGREE_LANDING_POLICY =
  'Tôi đồng ý với chính sách và quy định khi tham gia bán hàng trong các chương trình LANDING';

interface DetailArgument {
  landing: LandingModel;
  viewOnly: boolean;
}

/** Only a literal true means view-only; anything else is the seller's choosing mode. */
function detailArgument(value: unknown): DetailArgument {
  // A missing or non-object argument becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  // An argument without a usable programme gets an empty model, so the page still opens, with
  // blank values. A viewOnly of 1 or 'true' leads to choosing mode.
  return {
    landing: landingOf(record.landing) ?? new LandingModel(),
    viewOnly: record.viewOnly === true,
  };
}

/**
 * A flag that was never saved counts as not agreed, as does any stored value other than true.
 */
function readAgreement(): boolean {
  return getIt.get(LocalApp).getDataFromLocal(BoxKeys.keySaveLandingPolicyForSeller) === true;
}

/**
 * The tap does not wait for the page to open, so a failure is caught here and logged rather than
 * left as an unhandled rejection.
 */
function openPolicy(url: string): void {
  runUrl(url).catch((error: unknown) => LOG.w(`landing policy page: ${String(error)}`));
}

/**
 * The label may be a translation key such as StringConst.name or finished text such as Mã chương
 * trình, since tr is applied to whatever is passed.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.label}>{`${tr(label)}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * One programme: its picture, name, code and discount, and its policy page. Opened to choose,
 * it also asks for the seller's agreement, which holds for every programme once given.
 */
export function LandingDetailScreen({ argument }: ScreenProps) {
  // Parsed once and kept while the page is mounted. Parsing on each render would build a new model
  // every time the argument holds a plain record; in return, a later change of the argument is not
  // picked up.
  const [{ landing, viewOnly }] = useState(() => detailArgument(argument));
  // Passed as a function, so storage is read on the first render only. A stored true shows the
  // button without another tick.
  const [agreed, setAgreed] = useState(readAgreement);

  const onAgreePolicy = () => {
    // Computed once so that the state and the storage get the same value. Unticking stores false,
    // which also withdraws the agreement for programmes opened later.
    const next = !agreed;
    setAgreed(next);
    // Not awaited, so the box changes without waiting for the write.
    void getIt.get(LocalApp).saveDataToLocal(BoxKeys.keySaveLandingPolicyForSeller, next);
  };

  // landingOf returns a LandingModel as it is, so a caller that passed one gets the same object
  // back.
  const onSelect = () => Routes.instance.pop({ result: landing });

  // A discount of 15 gives '15%', and a missing one leaves just '%'. The button needs both
  // choosing mode and the tick, because a stored agreement makes agreed true in view-only mode as
  // well.
  const body = (
    <ScrollView contentContainerStyle={styles.content} testID="landingDetail.scroll">
      <CustomImageNetwork
        url={landing.avatarUrl}
        width={Infinity}
        height={200}
        radius={8}
        fit="cover"
        testID="landingDetail.picture"
      />
      <View style={styles.info}>
        <InfoRow label="StringConst.name" value={landing.name ?? ''} testID="landingDetail.name" />
        <InfoRow label="Mã chương trình" value={landing.code ?? ''} testID="landingDetail.code" />
        <InfoRow
          label="Khuyến mãi sản phẩm"
          value={`${landing.discount ?? ''}%`}
          testID="landingDetail.discount"
        />
        <CustomGestureDetector
          onTap={() => openPolicy(viewOnly ? landingBuyerPolicyUrl : landingSellerPolicyUrl)}
          testID="landingDetail.policy"
          child={
            <Text style={styles.row}>
              <Text style={styles.label}>{`${tr('PersonalConst.policy')}: `}</Text>
              <Text style={styles.link}>Xem tại đây.</Text>
            </Text>
          }
        />
        {viewOnly ? null : (
          <View style={styles.agreeRow} testID="landingDetail.agreement">
            <AgreeCheckBox
              checked={agreed}
              onTap={onAgreePolicy}
              style={styles.box}
              testID="landingDetail.agreeBox"
            />
            <Text numberOfLines={3} style={styles.agreeText}>
              {AGREE_LANDING_POLICY}
            </Text>
          </View>
        )}
      </View>
      {!viewOnly && agreed ? (
        <ButtonWithText
          isEnable
          marginHorizontal={0}
          text={tr('PersonalConst.choose')}
          onTap={onSelect}
          testID="landingDetail.choose"
        />
      ) : null}
    </ScrollView>
  );

  return (
    <CustomScaffold
      isDismissKeyboard={false}
      isBottomSafeArea
      backgroundColor={colors.white}
      testID="LandingDetailScreen"
      appBar={
        <CustomAppBar
          title={`${tr('PersonalConst.detail')} LANDING`}
          onBack={() => Routes.instance.pop()}
        />
      }
      body={body}
    />
  );
}

/**
 * The agreement text has flex 1, so it takes the width left beside the box and wraps there instead
 * of running past the row.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  info: { paddingVertical: 12 },
  row: { fontSize: 14, color: colors.text, marginBottom: 8, lineHeight: 20 },
  label: { color: colors.secondaryGrey },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  box: { paddingVertical: 8, paddingRight: 12 },
  agreeText: { flex: 1, fontSize: 14, color: colors.darkText, lineHeight: 20 },
});
