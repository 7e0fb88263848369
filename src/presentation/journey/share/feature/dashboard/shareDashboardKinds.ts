import { StringConst } from '@/common/utils/StringConst';

/** Display kinds of the dashboard. */
export const KIND_ALL = 0;
export const KIND_GIVE = 1;
export const KIND_NEED_HELP = 2;

/** The kinds with a tab, in the bar's order; all posts have none. */
export const TAB_KINDS = [KIND_GIVE, KIND_NEED_HELP] as const;

/** The bar's tab of `kind`, or -1 on all posts. */
export function kindTab(kind: number): number {
  return (TAB_KINDS as readonly number[]).indexOf(kind);
}

/** Post type and "OrderByType" (1 most viewed, 2 newest, 0 the server's order) of each list. */
export interface ShareListQuery {
  type: number;
  order: number;
}

export function topQuery(kind: number): ShareListQuery {
  if (kind === KIND_GIVE) return { type: 1, order: 1 };
  if (kind === KIND_NEED_HELP) return { type: 2, order: 1 };
  return { type: 2, order: 0 };
}

export function bottomQuery(kind: number): ShareListQuery {
  if (kind === KIND_GIVE) return { type: 1, order: 2 };
  if (kind === KIND_NEED_HELP) return { type: 2, order: 2 };
  return { type: 1, order: 0 };
}

export interface ShareDashboardTitles {
  header: string;
  top: string;
  bottom: string;
  community: string;
}

/** The dashboard's texts from the server's labels, each falling back to its built-in text. */
export function dashboardTitles(labels: readonly string[], kind: number): ShareDashboardTitles {
  const at = (index: number, fallback: string) => labels[index] ?? fallback;
  const all = kind === KIND_ALL;
  return {
    header: at(0, 'Chia sẻ đồ ăn'),
    top: all ? at(1, StringConst.needHelp) : at(3, 'Nhiều lượt xem'),
    bottom: all ? at(2, StringConst.needGive) : at(4, 'Tin đăng mới nhất'),
    community: at(5, 'Hoạt động cộng đồng'),
  };
}
