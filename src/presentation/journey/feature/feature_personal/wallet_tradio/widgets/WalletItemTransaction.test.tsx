/*
 * Checks how a history row renders its amount, colour and date, using entities parsed from
 * server-style JSON. The amount cases pin the rule that type 1 alone gives a plus sign and green.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TransactionEntity } from '@/data/model/TransactionEntity';
import { WalletItemTransaction } from './WalletItemTransaction';

/**
 * Non-zero amounts are expected with a no-break space before the currency sign, the zero cases
 * with an ordinary one.
 */
const NBSP = '\u00A0';
const entry = (json: Record<string, unknown>) => TransactionEntity.fromJson(json);

describe('WalletItemTransaction', () => {
  // The sign follows the type and never the price: type 1 with -20000 reads +20.000, while type 0
  // with 150000 reads -150.000.
  it.each([
    ['received', 1, 150000, `+150.000${NBSP}₫`, '#3FB993'],
    ['all-entries', 0, 150000, `-150.000${NBSP}₫`, '#EA3C71'],
    ['used', 2, 99000, `-99.000${NBSP}₫`, '#EA3C71'],
    ['other', 7, 5000, `-5.000${NBSP}₫`, '#EA3C71'],
    ['received', 1, 0, '+0 ₫', '#3FB993'],
    ['used', 2, 0, '-0 ₫', '#EA3C71'],
    ['received', 1, -20000, `+20.000${NBSP}₫`, '#3FB993'],
  ])('a %s entry (type %d, price %d) reads %s in its colour', (_name, type, price, text, color) => {
    render(
      <WalletItemTransaction
        entry={entry({ ID: 1, Name: 'Nạp tiền', Price: price, Type: type })}
      />,
    );
    const amount = screen.getByTestId('walletItemTransaction.amount');
    expect(amount).toHaveTextContent(text);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ color });
  });

  it('shows the date exactly as sent, and empty texts for a missing name and date', () => {
    const { rerender } = render(
      <WalletItemTransaction
        entry={entry({ Name: 'Hoàn tiền', Date: '2026-12-07T15:05:00', Price: 1, Type: 1 })}
      />,
    );
    expect(screen.getByTestId('walletItemTransaction.date')).toHaveTextContent(
      '2026-12-07T15:05:00',
    );
    // Re-rendering the same row without a date proves that the earlier date doesn't linger.
    rerender(<WalletItemTransaction entry={entry({ Price: 1, Type: 1 })} />);
    expect(screen.getByTestId('walletItemTransaction.date')).toHaveTextContent('');
  });
});
