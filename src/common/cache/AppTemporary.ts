/** A process-wide holder with no fields, kept in the registry beside the cache. */
export class AppTemporary {}
