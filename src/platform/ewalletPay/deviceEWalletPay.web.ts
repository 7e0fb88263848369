import { awayRelay } from '@/platform/appLifecycle/awayRelay';
import { defaultApiBaseUrl } from '@/platform/network/defaultApiBaseUrl';
import { platformAlpha, platformColors } from '@/platform/theme/platformColors';
import type { EWalletPayService } from './EWalletPay';
import { type EWalletPanel, sandboxEWalletPay } from './SandboxEWalletPay';

function serverOrigin(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  const base =
    typeof configured === 'string' && configured.trim() ? configured.trim() : defaultApiBaseUrl();
  return new URL(base).origin;
}

function money(amount: number): string {
  return `${String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}\u00a0đ`;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

/** A sheet drawn over the page in the e-wallet's colours, standing in for its app. */
const domPanel: EWalletPanel = {
  choose({ merchant, amount, orderId }) {
    return new Promise((resolve) => {
      const backdrop = element(
        'div',
        `position:fixed;inset:0;background:${platformAlpha(platformColors.black, 0.45)};z-index:100000;display:flex;` +
          'align-items:flex-end;justify-content:center;font-family:sans-serif',
        undefined,
        'ewalletPanel',
      );
      const sheet = element(
        'div',
        `background:${platformColors.white};width:100%;max-width:414px;border-radius:16px 16px 0 0;padding:20px;` +
          `box-sizing:border-box;color:${platformColors.grey870}`,
      );
      const head = element(
        'div',
        `background:${platformColors.eWalletMagenta};color:${platformColors.white};border-radius:10px;padding:12px;font-weight:bold;` +
          'text-align:center;margin-bottom:16px',
        'Ví MoMo — xác nhận thanh toán',
      );
      const row = (label: string, value: string, testId: string) => {
        const line = element('div', 'display:flex;justify-content:space-between;margin:10px 0');
        line.append(element('span', `color:${platformColors.grey600}`, label));
        line.append(element('span', 'font-weight:bold', value, testId));
        return line;
      };
      const buttons = element('div', 'display:flex;gap:12px;margin-top:20px');
      const button = (text: string, colour: string, testId: string, choice: 'pay' | 'cancel') => {
        const node = element(
          'button',
          `flex:1;height:44px;border:none;border-radius:8px;font-size:16px;cursor:pointer;${colour}`,
          text,
          testId,
        );
        node.addEventListener('click', () => {
          backdrop.remove();
          resolve(choice);
        });
        return node;
      };
      buttons.append(
        button(
          'Hủy',
          `background:${platformColors.grey70};color:${platformColors.grey800}`,
          'ewalletPanel.cancel',
          'cancel',
        ),
      );
      buttons.append(
        button(
          'Thanh toán',
          `background:${platformColors.eWalletMagenta};color:${platformColors.white}`,
          'ewalletPanel.pay',
          'pay',
        ),
      );
      sheet.append(
        head,
        row('Nhà cung cấp', merchant, 'ewalletPanel.merchant'),
        row('Số tiền', money(amount), 'ewalletPanel.amount'),
        row('Mã giao dịch', orderId, 'ewalletPanel.orderId'),
        buttons,
      );
      backdrop.append(sheet);
      document.body.append(backdrop);
    });
  },
};

export const eWalletPay: EWalletPayService = sandboxEWalletPay(serverOrigin(), domPanel, (state) =>
  awayRelay.report(state),
);
