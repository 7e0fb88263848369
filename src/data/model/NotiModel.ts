import { BaseModel } from './BaseModel';
import { dateText } from './modelDates';
import { type JsonObject, readBool, readInt, readText } from './readers';

/** A notification of one of the three sections (shopping, used goods, food sharing). */
export class NotiModel extends BaseModel {
  title: string | null = null;
  content: string | null = null;
  summary: string | null = null;
  /** As sent. */
  dateCreated: string | null = null;
  /** Decides the screen a tap opens. */
  type: number | null = null;
  /** "HH:mm - dd/MM/yyyy". */
  timeText: string | null = null;
  isRead = false;
  /** The sender. */
  fromCustomerID: number | null = null;
  /** The order the notification is about. */
  productId: number | null = null;
  link: string | null = null;
  /** The sharing or give-away post concerned. */
  newsShareId: number | null = null;

  /** Shopping notifications. */
  static fromJson(json: JsonObject): NotiModel {
    return NotiModel.read(json, 'ID');
  }

  /** Used-goods notifications. */
  static oldFromJson(json: JsonObject): NotiModel {
    return NotiModel.read(json, 'Id');
  }

  /** Food-sharing notifications. */
  static fromShareFoodJson(json: JsonObject): NotiModel {
    return NotiModel.read(json, 'Id');
  }

  override equals(other: unknown): boolean {
    return this.sameIdAs(other);
  }

  private static read(json: JsonObject, idKey: 'ID' | 'Id'): NotiModel {
    const model = new NotiModel();
    model.iD = readInt(json, idKey);
    model.title = readText(json, 'Title');
    model.content = readText(json, 'Content');
    model.dateCreated = readText(json, 'DateCreated');
    model.fromCustomerID = readInt(json, 'FromCustomerID');
    model.type = readInt(json, 'Type');
    model.isRead = readBool(json, 'IsRead') ?? false;
    model.timeText = dateText(model.dateCreated);
    model.productId = readInt(json, 'OrderID');
    model.link = readText(json, 'Link');
    model.summary = readText(json, 'Summary');
    model.newsShareId = readInt(json, 'NewsShareId');
    return model;
  }
}
