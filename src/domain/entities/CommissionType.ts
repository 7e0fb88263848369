/** The commission kinds offered on the commission screen, in the order of its choices. */
export enum CommissionType {
  ALL = 'ALL',
  BRANCH = 'BRANCH',
  BUY_PRODUCT_TRADIO = 'BUY_PRODUCT_TRADIO',
}
