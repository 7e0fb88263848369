/**
 * Asks for the products around one map position, given as latitude and longitude.
 */
export abstract class SearchProductOfOneLocationEvent {}

export class SearchProductOfOneLocationGetProductByLocationEvent extends SearchProductOfOneLocationEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}
