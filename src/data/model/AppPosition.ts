import { ParseError } from './ParseError';
import { type JsonObject, readReal } from './readers';

/** The device position kept on the device; both values are always set (0 until known). */
export class AppPosition {
  constructor(
    public latitude = 0,
    public longitude = 0,
  ) {}

  /** A stored position must carry both numbers; anything less is an error for the caller. */
  static fromJson(json: JsonObject): AppPosition {
    const latitude = readReal(json, 'latitude');
    const longitude = readReal(json, 'longitude');
    if (latitude === null || longitude === null) {
      throw new ParseError('stored position: "latitude" and "longitude" are required');
    }
    return new AppPosition(latitude, longitude);
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
