import type { BannerModel } from './BannerModel';
import type { ProfileModel } from './ProfileModel';
import type { SplashBonusTRDModel } from './SplashBonusTRDModel';
import type { SplashCharityDataModel } from './SplashCharityDataModel';
import type { VersionAppModel } from './VersionAppModel';

/** The start-up bundle the server sends once per launch; the start-up data source fills it. */
export class SplashDataModel {
  profile: ProfileModel | null = null;
  popups: BannerModel[] | null = null;
  charity: SplashCharityDataModel | null = null;
  bonus: SplashBonusTRDModel | null = null;
  version: VersionAppModel | null = null;

  constructor(init?: Partial<SplashDataModel>) {
    Object.assign(this, init);
  }
}
