import type { ArgumentOldCreateParam } from '@/data/model/ArgumentOldCreateParam';
import type { CategoryModel } from '@/data/model/CategoryModel';

/**
 * Creates and edits the used-goods section's posts: give-away and need-help posts and clearance
 * items, with their pictures; and lists the section's categories.
 */
export abstract class OldCreateRepository {
  abstract createGive(param: ArgumentOldCreateParam): Promise<void>;
  abstract updateGive(param: ArgumentOldCreateParam): Promise<void>;
  abstract createHelp(param: ArgumentOldCreateParam): Promise<void>;
  abstract updateHelp(param: ArgumentOldCreateParam): Promise<void>;
  abstract createSell(param: ArgumentOldCreateParam): Promise<void>;
  abstract updateSell(param: ArgumentOldCreateParam): Promise<void>;
  abstract getListCategories(): Promise<CategoryModel[]>;
}
