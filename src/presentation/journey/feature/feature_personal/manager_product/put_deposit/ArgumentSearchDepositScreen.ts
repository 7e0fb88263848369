/*
 * Starting ticks and already holding shops for the shop search.
 */
import type { DepositPointModel } from '@/data/model/DepositPointModel';

export interface ArgumentSearchDepositScreen {
  depositSelected?: DepositPointModel[];
  listShopIdDeposited?: number[];
}
