/*
 * Serves several screen names from one component by switching on the name it is given. The three
 * forms receive only the argument, while a name without a case falls to the placeholder, which
 * receives all the props.
 */
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { PlaceholderScreen } from '@/presentation/routes/PlaceholderScreen';
import { InfoNewPersonalScreen } from '../info_new_personal/screen/InfoNewPersonalScreen';
import { InfoPersonalCompanyScreen } from '../info_new_personal/screen/InfoPersonalCompanyScreen';
import { UpdateInfoScreen } from './UpdateInfoScreen';

/** The profile route builds the form the account's profile calls for. */
export function ProfileFormScreen(props: ScreenProps) {
  switch (props.screenName) {
    case 'UpdateInfoScreen':
      return <UpdateInfoScreen argument={props.argument} />;
    case 'InfoNewPersonalScreen':
      return <InfoNewPersonalScreen argument={props.argument} />;
    case 'InfoPersonalCompanyScreen':
      return <InfoPersonalCompanyScreen argument={props.argument} />;
    default:
      return <PlaceholderScreen {...props} />;
  }
}
