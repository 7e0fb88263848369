/*
 * Fetches the course categories from the remote data source, returning the same category model
 * that the general category repository uses.
 */
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import type { EducationDataSource } from '@/data/datasources/remote/EducationDataSource';
import type { CategoryModel } from '@/data/model/CategoryModel';

export class EducationRepositoryImpl extends EducationRepository {
  constructor(private readonly educationDataSource: EducationDataSource) {
    super();
  }

  getCategoryCourseModel(): Promise<CategoryModel[]> {
    return this.educationDataSource.getCategoryCourseModel();
  }
}
