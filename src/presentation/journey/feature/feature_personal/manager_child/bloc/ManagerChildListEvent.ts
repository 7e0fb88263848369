/**
 * Requests for a tab's first or next page; both go without data, since the bloc keeps the position
 * itself.
 */
export abstract class ManagerChildListEvent {}

/** The tab's first page. */
export class ManagerChildGetListPersonEvent extends ManagerChildListEvent {}

export class ManagerChildLoadMoreEvent extends ManagerChildListEvent {}

/**
 * Aliases, not subclasses: either name creates the class the list bloc registers for.
 */
export {
  ManagerChildGetListPersonEvent as ManagerChildShopGetListPersonEvent,
  ManagerChildGetListPersonEvent as ManagerChildNormalGetListPersonEvent,
  ManagerChildLoadMoreEvent as ManagerChildShopLoadMoreEvent,
  ManagerChildLoadMoreEvent as ManagerChildNormalLoadMoreEvent,
};
