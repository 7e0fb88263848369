import { type JsonObject, readInt, readText } from './readers';

/** A product video; `url` is a full address as sent. */
export class VideoModel {
  url: string | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): VideoModel {
    const model = new VideoModel();
    model.url = readText(json, 'Url');
    model.iD = readInt(json, 'ID');
    return model;
  }

  /** How a product body refers to an uploaded video. */
  toJsonId(): { Id: number | null } {
    return { Id: this.iD };
  }
}
