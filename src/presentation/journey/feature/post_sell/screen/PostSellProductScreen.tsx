import { Text } from 'react-native';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';

/** The listing form: a new product or job post, or an edit of one's own listing. */
export function PostSellProductScreen(_props: ScreenProps) {
  return (
    <CustomScaffold
      body={<Text>Đăng bán</Text>}
      isDismissKeyboard
      isBottomSafeArea
      testID="postSellProductScreen"
    />
  );
}
