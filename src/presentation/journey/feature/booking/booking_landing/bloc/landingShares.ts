import type { CartProductModel } from '@/data/model/CartProductModel';
import { lineValue } from '@/presentation/journey/feature/booking/booking/bloc/bookingOrder';

export interface LandingShares {
  moneyMain: number;
  moneyReward: number;
  totalMoney: number;
}

/**
 * What the order asks of each wallet, by the campaign of each group's first line. The shares
 * are whole đồng, as the wallets hold them, so a balance of exactly the share is enough.
 */
export function calculatorMoneyRewardAndMoneyMain(
  groups: readonly (readonly CartProductModel[])[],
): LandingShares {
  let main = 0;
  let reward = 0;
  let total = 0;
  for (const group of groups) {
    const landing = group[0]?.landing ?? null;
    for (const line of group) {
      const value = lineValue(line);
      main += value * (landing?.percentVC ?? 0);
      reward += value * (landing?.percentVT ?? 0);
      total += value;
    }
  }
  return { moneyMain: Math.round(main), moneyReward: Math.round(reward), totalMoney: total };
}

export type WalletVerdict = 'notLoaded' | 'shortMain' | 'shortReward' | 'enough';

/** Whether the two wallets cover their shares; the main wallet is asked first. */
export function walletVerdict(
  wallet: { totalMoney: number | null; totalMoneyReward: number | null },
  shares: Pick<LandingShares, 'moneyMain' | 'moneyReward'>,
): WalletVerdict {
  if (wallet.totalMoney === null || wallet.totalMoneyReward === null) return 'notLoaded';
  if (wallet.totalMoney < shares.moneyMain) return 'shortMain';
  if (wallet.totalMoneyReward < shares.moneyReward) return 'shortReward';
  return 'enough';
}
