/*
 * Fills the shared strip header with this section's text styles and a translated link label, and
 * passes the link's tap to the host.
 */
import type { TextStyle } from 'react-native';
import { tr } from '@/common/i18n';
import { StripHeader } from '@/presentation/journey/feature/feature_home/widgets/StripHeader';
import { colors } from '@/common/theme';

/**
 * Defaults for the two style props. A style from the host takes the place of the whole default, so
 * it must bring its own size and colour.
 */
const TITLE: TextStyle = { color: colors.darkText, fontSize: 16, fontWeight: '500' };
const LINK: TextStyle = { color: colors.brandGreen, fontSize: 14 };

/** A section title with a "Tất cả" link at the right. */
export function ShareDashBoardTitle({
  text,
  onTap,
  titleStyle = TITLE,
  linkStyle = LINK,
  testID = 'shareDashBoardTitle',
}: {
  text: string;
  onTap: () => void;
  titleStyle?: TextStyle;
  linkStyle?: TextStyle;
  testID?: string;
}) {
  return (
    <StripHeader
      linkStyle={linkStyle}
      linkText={tr('Tất cả')}
      onTapAll={onTap}
      testID={testID}
      title={text}
      titleStyle={titleStyle}
    />
  );
}
