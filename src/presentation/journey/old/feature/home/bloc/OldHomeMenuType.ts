/** The entries of the home's menu strip. */
export enum OldHomeMenuType {
  all = 'all',
  give = 'give',
  help = 'help',
  near = 'near',
  like = 'like',
  view = 'view',
  newest = 'newest',
}

/** The list filter a menu entry selects; each entry sets only its own field. */
export function menuFilter(type: OldHomeMenuType): {
  newsShareTypeId?: number;
  orderByType?: number;
} {
  switch (type) {
    case OldHomeMenuType.all:
      return {};
    case OldHomeMenuType.give:
      return { newsShareTypeId: 1 };
    case OldHomeMenuType.help:
      return { newsShareTypeId: 2 };
    case OldHomeMenuType.near:
      return { orderByType: 2 };
    case OldHomeMenuType.view:
      return { orderByType: 3 };
    case OldHomeMenuType.newest:
      return { orderByType: 4 };
    case OldHomeMenuType.like:
      return { orderByType: 5 };
  }
}
