import type { BannerModel } from '@/data/model/BannerModel';
import type { OldModel } from '@/data/model/OldModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/** One part of the home's lists: the strips and banners on top, or the suggestion grids below. */
export class ArgumentHomeNewData {
  readonly bannerVelmo: BannerModel[] | null;
  readonly slideHome2: BannerModel[] | null;

  constructor(
    readonly listModelsFood: ShareNewsModel[] = [],
    readonly listModelsOld: OldModel[] = [],
    readonly listModelsLiquidation: OldModel[] = [],
    {
      bannerVelmo = null,
      slideHome2 = null,
    }: { bannerVelmo?: BannerModel[] | null; slideHome2?: BannerModel[] | null } = {},
  ) {
    this.bannerVelmo = bannerVelmo;
    this.slideHome2 = slideHome2;
  }

  withBanners(
    bannerVelmo: BannerModel[] | null,
    slideHome2: BannerModel[] | null,
  ): ArgumentHomeNewData {
    return new ArgumentHomeNewData(
      this.listModelsFood,
      this.listModelsOld,
      this.listModelsLiquidation,
      { bannerVelmo, slideHome2 },
    );
  }

  /** The stored form: the three lists, never the banners. */
  toJson(): Record<string, unknown> {
    return {
      listModelsFood: this.listModelsFood.map((m) => m.toJsonCache()),
      listModelsOld: this.listModelsOld.map((m) => m.toJsonCache()),
      listModelsLiquidation: this.listModelsLiquidation.map((m) => m.toJsonCache()),
    };
  }
}
