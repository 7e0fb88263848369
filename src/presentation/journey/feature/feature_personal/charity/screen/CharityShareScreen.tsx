/*
 * Binds the shared programme screen to the SHARE page data and passes the route argument on.
 */
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { SHARE_PAGE } from './charityProgrammePages';
import { CharityProgrammeScreen } from './CharityProgrammeScreen';

export function CharityShareScreen({ argument }: ScreenProps) {
  return <CharityProgrammeScreen page={SHARE_PAGE} argument={argument} />;
}
