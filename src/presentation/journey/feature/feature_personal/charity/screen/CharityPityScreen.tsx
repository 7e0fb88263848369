/*
 * Binds the shared programme screen to the PITY page data and passes the route argument on.
 */
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { PITY_PAGE } from './charityProgrammePages';
import { CharityProgrammeScreen } from './CharityProgrammeScreen';

export function CharityPityScreen({ argument }: ScreenProps) {
  return <CharityProgrammeScreen page={PITY_PAGE} argument={argument} />;
}
