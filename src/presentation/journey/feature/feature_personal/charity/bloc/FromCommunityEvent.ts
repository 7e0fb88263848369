/**
 * Carries no data: a request to load is expressed by the event's class alone.
 */
export abstract class FromCommunityEvent {}

export class FromCommunityGetDataEvent extends FromCommunityEvent {}
