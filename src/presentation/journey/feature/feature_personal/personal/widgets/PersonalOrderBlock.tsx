/*
 * Turns three labels and counts into menu rows under one title, matching everything by position.
 */
import type { AppIconName } from '@/presentation/widgets/icon/AppIcon';
import { PersonalBlock } from './PersonalBlock';
import { PersonalItemAction } from './PersonalItemAction';

/**
 * Ordered by tab: index 0, 1 and 2 here must line up with `labels` and `counts`.
 */
const ICONS: readonly AppIconName[] = [
  'assets/icons/personal_cart.svg',
  'assets/icons/personal_motor.svg',
  'assets/icons/personal_order_sell_done.svg',
];

/** A block of three order rows (new, in transport, done), each opening its own tab. */
export function PersonalOrderBlock({
  title,
  labels,
  counts,
  onOpen,
  testID,
}: {
  title: string;
  /**
   * Also used as React keys, so the three must differ.
   */
  labels: readonly [string, string, string];
  counts: readonly [number | null, number | null, number | null];
  onOpen: (tab: number) => void;
  testID: string;
}) {
  // A null count is passed on as 0. Tabs 0 and 1 get a divider and tab 2, the last, does not.
  return (
    <PersonalBlock title={title} testID={testID}>
      {labels.map((label, tab) => (
        <PersonalItemAction
          key={label}
          icon={ICONS[tab] ?? 'assets/icons/personal_cart.svg'}
          label={label}
          badge={counts[tab] ?? 0}
          divider={tab < 2}
          onTap={() => onOpen(tab)}
          testID={`${testID}.${tab}`}
        />
      ))}
    </PersonalBlock>
  );
}
