import { FakeEWalletPay } from './FakeEWalletPay';

export const eWalletPay = new FakeEWalletPay();
