/** Given to "servicePackageScreen", it opens the period choice of the shop-tier package. */
export class ArgumentServicePackageScreen {
  constructor(readonly openShopTierPeriod = true) {}
}
