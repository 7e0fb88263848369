/** Markers for the home map; `useLocal` none counts as true (a refresh sends false). */
export class HomeMapGetMarkerEvent {
  constructor(readonly useLocal: boolean | null = null) {}
}
