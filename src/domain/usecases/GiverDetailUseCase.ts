/** The giver detail page's use case; it has no operation of its own. */
export class GiverDetailUseCase {}
