import type { ScreenProps } from '@/presentation/routes/routeTable';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import { UpdateInfoScreen } from './UpdateInfoScreen';

/** The profile route builds the form the account's profile calls for. */
export function ProfileFormScreen(props: ScreenProps) {
  switch (props.screenName) {
    case 'UpdateInfoScreen':
      return <UpdateInfoScreen argument={props.argument} />;
    default:
      return <PlaceholderScreen {...props} />;
  }
}
