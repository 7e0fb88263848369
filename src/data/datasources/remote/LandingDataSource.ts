import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { LandingModel } from '@/data/model/LandingModel';
import { asObject, parseList } from '@/data/model/readers';
import { hasData } from './replyItems';

/** Whole ids only: seller 5 is not admitted by "15,27". */
function admits(salerIds: string, sellerId: number | null): boolean {
  if (sellerId === null) return false;
  const own = String(sellerId);
  return salerIds.split(',').some((id) => id.trim() === own);
}

/** One campaign, and the campaigns the signed-in seller may join. */
export class LandingDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly globalAppCache: GlobalAppCache,
  ) {}

  /** A missing campaign comes back with every field unset. */
  async getLandingById(landingId: number): Promise<LandingModel> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetLandingById', [['landingId', intText(landingId)]]),
    );
    const data = reply.Data ?? null;
    return LandingModel.fromJson(data === null ? null : asObject(data, '"Data"'));
  }

  async getAllLanding(): Promise<LandingModel[]> {
    const reply = await this.appClient.get('ProductApp/GetAllLanding');
    if (!hasData(reply)) return [];
    const campaigns = parseList(
      reply.Data,
      (item, where) => LandingModel.fromJson(item === null ? null : asObject(item, where)),
      '"Data"',
    );
    return campaigns.filter((campaign) => this.isOpen(campaign));
  }

  // The profile is read at filtering time, so a sign-in change during the request is seen.
  private isOpen(campaign: LandingModel): boolean {
    const sellerId = this.globalAppCache.profileModel?.iD ?? null;
    if (campaign.salerIds !== null && !admits(campaign.salerIds, sellerId)) return false;
    return campaign.dateEnd === null || campaign.dateEnd.getTime() > Date.now();
  }
}
