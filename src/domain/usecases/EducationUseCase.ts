/*
 * Returns the repository's course categories through one call without arguments; nothing is
 * filtered, sorted or cached at this level.
 */
import type { EducationRepository } from '@/domain/repositories/EducationRepository';
import type { CategoryModel } from '@/data/model/CategoryModel';

/** The course categories. */
export class EducationUseCase {
  constructor(private readonly educationRepository: EducationRepository) {}

  getCategoryCourseModel(): Promise<CategoryModel[]> {
    return this.educationRepository.getCategoryCourseModel();
  }
}
