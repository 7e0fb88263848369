import type { JsonObject } from './readers';

/** An administrative unit inside a carrier drop-off or pick-up point; nothing of it is kept. */
export class Ward {
  static fromJson(_json: JsonObject): Ward {
    return new Ward();
  }
}
