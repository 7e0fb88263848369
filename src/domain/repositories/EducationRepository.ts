/*
 * Declares one read without arguments, returning `CategoryModel` entries.
 */
import type { CategoryModel } from '@/data/model/CategoryModel';

/** The course categories. */
export abstract class EducationRepository {
  abstract getCategoryCourseModel(): Promise<CategoryModel[]>;
}
