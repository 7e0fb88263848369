import type { AppClient } from '@/common/network/AppClient';
import { CategoryModel } from '@/data/model/CategoryModel';
import { requiredItems } from './replyItems';

/** The course categories of the education page. */
export class EducationDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** A reply without a "Data" list fails rather than showing an empty page. */
  async getCategoryCourseModel(): Promise<CategoryModel[]> {
    const reply = await this.appClient.get('productapp/GetCategoryEducate');
    return requiredItems(reply, CategoryModel.fromJson);
  }
}
