/*
 * Draws the part that manager cards have in common, as one tap area around the picture and the
 * text lines. The caller words the `person` line itself, since the other side may be the giver or
 * the receiver.
 */
import { Text, View } from 'react-native';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { managerCardStyles } from './managerCardStyles';

/** The picture, title and lines of a manager card; a tap opens the post. */
export function ManagerCardSummary({
  row,
  person,
  onOpen,
  testID,
}: {
  row: {
    title: string | null;
    avatarUrl: string | null;
    /**
     * Null is shown as 0 left.
     */
    remainingQuantity: number | null;
    /**
     * Null or an empty string leaves the line out, so no blank row appears.
     */
    timeText: string | null;
  };
  /** Who is on the other side of the give. */
  person: string;
  /**
   * Left out, the summary is still drawn but a tap has no handler.
   */
  onOpen?: () => void;
  testID: string;
}) {
  return (
    <CustomGestureDetector
      onTap={onOpen}
      style={managerCardStyles.row}
      testID={testID}
      child={
        <>
          <CustomImageNetwork height={72} radius={8} url={row.avatarUrl} width={72} />
          <View style={managerCardStyles.texts}>
            <Text numberOfLines={2} style={managerCardStyles.title}>
              {row.title ?? ''}
            </Text>
            <Text style={managerCardStyles.meta}>{person}</Text>
            <Text style={managerCardStyles.meta}>Còn lại: {row.remainingQuantity ?? 0}</Text>
            {row.timeText ? <Text style={managerCardStyles.meta}>{row.timeText}</Text> : null}
          </View>
        </>
      }
    />
  );
}
