/**
 * The tab a hub opens on. A hub pushed from a notification shows the tab that notification
 * concerns; otherwise a tab left by a newly posted item wins once (`consume`), then the
 * argument's tab, else the first.
 */
export function firstLiquidationTab(
  pending: number,
  argument: { initialTab: number; isOpenAsPage: boolean } | null,
): { tab: number; consume: boolean } {
  if (argument?.isOpenAsPage) return { tab: argument.initialTab, consume: false };
  if (pending !== 0) return { tab: pending, consume: true };
  return { tab: argument?.initialTab ?? 0, consume: false };
}
