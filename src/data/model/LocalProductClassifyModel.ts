import type { ProductVariant } from './ProductVariant';

/** A picture picked on the device for a variant value, before it is uploaded. */
export interface PickedVariantImage {
  uri: string;
}

/**
 * One value of a variant group in the posting form: a first-group value with its second-group
 * rows in `children`, or one such row.
 */
export class LocalProductClassifyModel {
  name: string | null = null;
  productGroupClassification1Name: string | null = null;
  productGroupClassification2Name: string | null = null;
  imageFile: PickedVariantImage | null = null;
  isSelected: boolean | null = null;
  children: LocalProductClassifyModel[] | null = null;
  priceOld: number | null = null;
  price: number | null = null;
  quantity: number | null = null;
  quantityOut: number | null = null;
  /** The stored picture as the server's path. */
  avatarPath: string | null = null;
  /** The stored picture as a full address. */
  avatarUrl: string | null = null;
  /** The stored variant this row matches. */
  variant: ProductVariant | null = null;
  turnOffImage: boolean | null = null;

  /** The variant maps of this value: one per second-group row, or one of its own. */
  toJson(): Record<string, unknown>[] {
    const children = this.children ?? [];
    if (children.length === 0) {
      return [
        {
          ProductGroupClassification1Name: this.productGroupClassification1Name,
          ProductClassification1Name: this.name,
          Price: this.price,
          PriceOld: this.priceOld,
          Quantity: this.quantity,
          QuantityOut: this.quantityOut,
          IsActive: true,
        },
      ];
    }
    return children.map((child) => ({
      ProductGroupClassification1Name: this.productGroupClassification1Name,
      ProductClassification1Name: this.name,
      ProductGroupClassification2Name: this.productGroupClassification2Name,
      ProductClassification2Name: child.name,
      Price: child.price,
      PriceOld: child.priceOld,
      Quantity: child.quantity,
      QuantityOut: child.quantityOut,
      IsActive: true,
    }));
  }
}
