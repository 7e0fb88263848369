import type { AppClient, JsonMap } from '@/common/network/AppClient';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { parseJson } from '@/common/utils/jsonWorker';
import { LOG } from '@/common/utils/LoggerUtil';
import { NewsModel } from '@/data/model/NewsModel';
import { isJsonObject } from '@/data/model/readers';
import { dataListOrEmpty, dataObjectOrNone } from './envelopeData';

const FIRST_PAGE = 1;

/** News pages, with a device copy of the first page for a quick first screen, and articles. */
export class NewsDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly localApp: LocalApp,
  ) {}

  /**
   * With `useCache`, the stored copy stands in for the request whatever page is asked. Only the
   * first page is stored: a copy of a later page would make the next opening start there.
   */
  async getNews(page: number, useCache = false): Promise<NewsModel[]> {
    const local = this.localApp;
    const cached = useCache ? await readCopy(local) : null;
    if (cached) return dataListOrEmpty(cached, NewsModel.fromJson);

    const reply = await this.appClient.get(
      buildQuery('News/ListItems', [
        ['page', intText(page)],
        ['totalpage', '12'],
      ]),
    );
    if (page === FIRST_PAGE) {
      await local.saveStringStorage(PrefKeys.saveDataNews, JSON.stringify(reply));
    }
    return dataListOrEmpty(reply, NewsModel.fromJson);
  }

  async getDetailNews(articleId: number | null): Promise<NewsModel | null> {
    const reply = await this.appClient.get(
      buildQuery('News/GetItemById', [['id', intText(articleId)]]),
    );
    return dataObjectOrNone(reply, NewsModel.fromJson);
  }
}

/** The stored reply, or none when nothing usable is stored (an unreadable copy is skipped). */
async function readCopy(local: LocalApp): Promise<JsonMap | null> {
  const text = local.getStringStorage(PrefKeys.saveDataNews);
  if (!text) return null;
  try {
    const decoded = await parseJson(text);
    if (isJsonObject(decoded)) return { ...decoded };
  } catch (error) {
    LOG.w(`saveDataNews unreadable: ${String(error)}`);
  }
  return null;
}
