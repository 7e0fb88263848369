import type { AppClient } from '@/common/network/AppClient';
import { intText } from '@/common/network/wireFormat';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { BannerModel } from '@/data/model/BannerModel';
import { asObject, parseObjects, readValue } from '@/data/model/readers';

const SLIDES = 'AIO/GetListSlideByStrID?lstId=';

/** Banner groups and the picture-id upload. */
export class CommonDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The live banners of every group in the reply, group after group, in one list. */
  async getBannerById(id: number): Promise<BannerModel[]> {
    return (await this.getGroups(SLIDES + intText(id))).flat();
  }

  /** One list per group of the reply, kept also when all its banners have ended. */
  getBannerByListId(ids: readonly number[]): Promise<BannerModel[][]> {
    return this.getGroups(SLIDES + ids.map((id) => intText(id)).join(','));
  }

  /** The server id of one uploaded picture; none without a file or without a record. */
  async getIdOfImage(file: LocalFile | null | undefined): Promise<number | null> {
    if (!file) return null;
    const uploaded = await this.appClient.uploadMultiFile([file]);
    return uploaded[0]?.iD ?? null;
  }

  private async getGroups(path: string): Promise<BannerModel[][]> {
    const reply = await this.appClient.get(path);
    const data = asObject(readValue(reply, 'Data'), '"Data"');
    const groups = parseObjects(
      readValue(data, 'ModelSlideItem'),
      (group) => group,
      '"ModelSlideItem"',
    );
    const now = this.now().getTime();
    return groups.map((group) =>
      parseObjects(readValue(group, 'ListItem'), BannerModel.fromJson, '"ListItem"').filter(
        (banner) => banner.dateEnd === null || banner.dateEnd.getTime() > now,
      ),
    );
  }
}
