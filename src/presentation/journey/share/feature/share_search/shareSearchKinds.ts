import { StringConst } from '@/common/utils/StringConst';

export interface ShareSearchQuery {
  /** 0 leaves the post type out of the request. */
  newsShareTypeId: number;
  orderByType: number;
}

const QUERIES: readonly ShareSearchQuery[] = [
  { newsShareTypeId: 0, orderByType: 0 },
  { newsShareTypeId: 1, orderByType: 0 },
  { newsShareTypeId: 2, orderByType: 0 },
  { newsShareTypeId: 0, orderByType: 1 },
  { newsShareTypeId: 0, orderByType: 2 },
];

export const SHARE_SEARCH_KIND_COUNT = QUERIES.length;

/** What a search kind sends; an unknown kind searches like "near me". */
export function shareSearchQuery(kind: number): ShareSearchQuery {
  return QUERIES[kind] ?? QUERIES[0]!;
}

/** The most viewed posts, offered when a search finds nothing. */
export const SUGGESTION_QUERY: ShareSearchQuery = { newsShareTypeId: 0, orderByType: 1 };

/** Chip texts; the give and need-help labels are read late, as start-up may rename them. */
export function shareSearchKindLabels(): string[] {
  return [
    'Gần tôi',
    StringConst.needGive,
    StringConst.needHelp,
    'Nhiều lượt xem',
    'Tin đăng mới nhất',
  ];
}
