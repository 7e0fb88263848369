import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import type { AppClient } from '@/common/network/AppClient';
import { endCodeJson } from '@/common/utils/jsonWorker';
import { LOG } from '@/common/utils/LoggerUtil';
import { CategoryModel } from '@/data/model/CategoryModel';
import { type JsonObject, parseObjects, readInt } from '@/data/model/readers';
import { hasData } from './replyItems';
import { ProductDataSource } from './ProductDataSource';

type CacheKey = typeof PrefKeys.keySaveParentCategory2 | typeof PrefKeys.keySaveAllCategory2;

const CACHE_DELAY_MS = 2000;
const TOP_LEVEL_PARENT = 1;

// Data sources are built anew on every lookup, so the order of answers is kept per process:
// a copy is written only when no later answer has arrived meanwhile.
let answersSeen = 0;

/** The product categories, with the last server answer kept on the device. */
export class CategoryDataSource extends ProductDataSource {
  constructor(
    appClient: AppClient,
    private readonly localApp: LocalApp,
    private readonly encode: (value: unknown) => Promise<string> = endCodeJson,
  ) {
    super(appClient);
  }

  async getAllCategoryModel(useCache: boolean, onlyParent: boolean): Promise<CategoryModel[]> {
    if (useCache) {
      const key = onlyParent ? PrefKeys.keySaveParentCategory2 : PrefKeys.keySaveAllCategory2;
      const text = this.localApp.getStringStorage(key);
      if (text !== null) {
        const cached = parseObjects(JSON.parse(text) as unknown, CategoryModel.fromJson, key);
        if (cached.length > 0) return cached;
      }
    }

    const reply = await this.appClient.post('Category/GetAllProducts');
    if (!hasData(reply)) return [];
    const all = parseObjects(reply.Data, (item) => item, '"Data"');
    const parents: JsonObject[] = [];
    const result: CategoryModel[] = [];
    for (const item of all) {
      if (readInt(item, 'ParentId') === TOP_LEVEL_PARENT) parents.push(item);
      const model = CategoryModel.fromJson(item);
      if (!onlyParent || model.parentId === TOP_LEVEL_PARENT) result.push(model);
    }
    answersSeen += 1;
    const answer = answersSeen;
    void this.cacheData(parents, PrefKeys.keySaveParentCategory2, answer);
    void this.cacheData(all, PrefKeys.keySaveAllCategory2, answer);
    return result;
  }

  private async cacheData(
    list: readonly JsonObject[],
    key: CacheKey,
    answer: number,
  ): Promise<void> {
    try {
      await new Promise((resolve) => setTimeout(resolve, CACHE_DELAY_MS));
      const text = await this.encode(list);
      if (answer !== answersSeen) return;
      await this.localApp.saveStringStorage(key, text);
    } catch (error) {
      LOG.e(`_cacheData ${key}`, error);
    }
  }
}
