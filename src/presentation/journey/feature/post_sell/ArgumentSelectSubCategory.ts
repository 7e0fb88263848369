/** What the category picker answers: the chosen id and its path, such as "Thời trang>Áo". */
export class ArgumentSelectSubCategory {
  constructor(
    readonly categoryId: number,
    readonly catName: string,
  ) {}
}
