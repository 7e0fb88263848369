/*
 * Draws the tappable rows that lead to the operator's policy pages, from a fixed list of title,
 * tint and path. A press joins the row's path to the operator's website address and hands the
 * result to openOutside, which asks for it to be opened outside the app and logs a failure. A row
 * keeps no state; its parent says whether it is first.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { h } from '@/common/theme/scale';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { operatorInfo } from '@/common/utils/operatorInfo';
import { APP_LETTER_PATH } from '@/presentation/widgets/icon/AppLogo';
import { colors } from '@/common/theme';

export interface PolicyRow {
  text: string;
  color: string;
  /**
   * Appended to operatorInfo.website with nothing in between, so a separating slash has to come
   * from the website value.
   */
  path: string;
}

export const POLICY_ROWS: readonly PolicyRow[] = [
  { text: 'Quy chế hoạt động', color: colors.brandGreen, path: 'tin-tuc/quy-che-hoat-dong' },
  {
    text: 'Cơ chế giải quyết tranh chấp',
    color: colors.brandYellow,
    path: 'tin-tuc/co-che-giai-quyet-tranh-chap',
  },
  {
    text: 'Chính sách bảo mật thông tin',
    color: colors.brandPink,
    path: 'tin-tuc/chinh-sach-bao-mat-thong-tin',
  },
];

export function openOutside(url: string) {
  // Nothing is returned to the caller, so the rejection has to be caught here.
  runUrl(url, { runInApp: false }).catch((error: unknown) => LOG.e('runUrl', error));
}

function BrandLetter({ color }: { color: string }) {
  // The view box takes a 44 by 42 area of the logo path; fitted into 20 by 20, the width sets the
  // scale at about 0.45 and the height comes to about 19.
  return (
    <Svg height={20} viewBox="18 20 44 42" width={20}>
      <Path d={APP_LETTER_PATH} fill={color} />
    </Svg>
  );
}

function Chevron() {
  return (
    <Svg height={14} viewBox="0 0 7 14" width={7}>
      <Path d="M1 1l5 6-5 6" fill="none" stroke={colors.grey310} strokeWidth={1.5} />
    </Svg>
  );
}

/** One of the operator's policy pages: the tinted logo mark, the title, a grey arrow. */
export function PolicyItem({
  row,
  first,
  testID,
}: {
  row: PolicyRow;
  /**
   * The first row gets no top margin; a later one is set h(10) lower.
   */
  first: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openOutside(`${operatorInfo.website}${row.path}`)}
      style={[styles.policy, { marginTop: first ? 0 : h(10) }]}
      testID={testID}
    >
      <BrandLetter color={row.color} />
      <Text style={styles.policyText}>{row.text}</Text>
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 52 high at the layout's text size; larger text makes it taller.
  policy: {
    minHeight: 52,
    paddingVertical: 6,
    borderRadius: 7,
    marginHorizontal: 17,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  policyText: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    fontSize: 14,
    fontWeight: '500',
    color: colors.darkText,
  },
});
