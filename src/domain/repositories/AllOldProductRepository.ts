/** No operation: the all-items screen reads through `OldHomeRepository`. */
export abstract class AllOldProductRepository {}
