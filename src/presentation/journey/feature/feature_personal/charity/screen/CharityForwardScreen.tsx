/*
 * Binds the shared programme screen to the FORWARD page data and passes the route argument on.
 */
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { FORWARD_PAGE } from './charityProgrammePages';
import { CharityProgrammeScreen } from './CharityProgrammeScreen';

export function CharityForwardScreen({ argument }: ScreenProps) {
  return <CharityProgrammeScreen page={FORWARD_PAGE} argument={argument} />;
}
