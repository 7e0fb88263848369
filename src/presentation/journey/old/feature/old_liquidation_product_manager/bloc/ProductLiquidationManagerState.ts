/** The hub's counter states; the counters themselves live on the holder. */
export abstract class ProductLiquidationManagerState {}

export class ProductLiquidationManagerInitState extends ProductLiquidationManagerState {}

export class ProductLiquidationManagerGotDataState extends ProductLiquidationManagerState {}
