/*
 * Binds the shared programme screen to the TOGETHER page data and passes the route argument on.
 */
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { TOGETHER_PAGE } from './charityProgrammePages';
import { CharityProgrammeScreen } from './CharityProgrammeScreen';

export function CharityTogetherScreen({ argument }: ScreenProps) {
  return <CharityProgrammeScreen page={TOGETHER_PAGE} argument={argument} />;
}
