import {
  CustomHtmlWidget,
  type HtmlTagStyles,
} from '@/presentation/widgets/custom_html/CustomHtmlWidget';
import { colors } from '@/common/theme/colors';
import { alpha } from '@/common/theme';

const TAG_STYLES: HtmlTagStyles = {
  h1: { text: { textAlign: 'center', color: colors.removeRed } },
  table: { box: { backgroundColor: alpha(colors.grey70, 0.31) } },
  tr: { box: { borderBottomWidth: 1, borderBottomColor: colors.dividerGrey } },
  th: { box: { padding: 6, backgroundColor: colors.dividerGrey } },
  td: { box: { padding: 6 } },
  var: { text: { fontFamily: 'serif' } },
};

/** A package's description, drawn through the shared allow-list renderer on white. */
export function ServicePackageHtmlDisplayContent({ html }: { html: string }) {
  return (
    <CustomHtmlWidget
      data={html}
      backgroundColor={colors.white}
      tagStyles={TAG_STYLES}
      testID="servicePackage.details"
    />
  );
}
