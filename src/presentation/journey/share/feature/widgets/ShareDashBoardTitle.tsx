import { tr } from '@/common/i18n';
import { StripHeader } from '@/presentation/journey/feature/feature_home/widgets/StripHeader';

/** A section title with a "Tất cả" link at the right. */
export function ShareDashBoardTitle({
  text,
  onTap,
  testID = 'shareDashBoardTitle',
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return <StripHeader linkText={tr('Tất cả')} onTapAll={onTap} testID={testID} title={text} />;
}
