import type { LandingModel } from '@/data/model/LandingModel';

/** What "LandingDetailScreen" is opened with; the landing product page always views only. */
export class ArgumentLandingDetailScreen {
  constructor(
    readonly landing: LandingModel | null,
    readonly viewOnly: boolean,
  ) {}
}
