import { ProductDataSource } from './ProductDataSource';

/** The name the generic product lists and the education lists use for the same source. */
export class AllProductDataSource extends ProductDataSource {}
