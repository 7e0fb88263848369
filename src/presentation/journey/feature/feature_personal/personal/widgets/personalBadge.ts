import { badgeText } from '@/presentation/widgets/bottomNavigation/badgeText';

/** A menu row's badge: none for an absent or zero count, "99+" above 99. */
export function personalBadge(count: number | null | undefined): string | null {
  return count === null || count === undefined || count <= 0 ? null : badgeText(count);
}
