import { AppPosition } from '../../data/model/AppPosition';

/** Positions of the app: the default point stands in wherever none is known. */
export class LocationUtils {
  static getMockLocation(): AppPosition {
    return new AppPosition(21.030235, 105.761697);
  }

  static toAppPosition(point: { latitude: number; longitude: number }): AppPosition {
    return new AppPosition(point.latitude, point.longitude);
  }
}
