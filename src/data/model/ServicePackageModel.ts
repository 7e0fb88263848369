import { OptionTimeServiceModel } from './OptionTimeServiceModel';
import { type JsonObject, readInt, readObjects, readText } from './readers';

/** A service package on offer with its time options. */
export class ServicePackageModel {
  details: string | null = null;
  type: number | null = null;
  /** None when the reply has no option list. */
  options: OptionTimeServiceModel[] | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): ServicePackageModel {
    const model = new ServicePackageModel();
    model.details = readText(json, 'Details');
    model.type = readInt(json, 'Type');
    model.options = readObjects(json, 'OrderPackageItems', OptionTimeServiceModel.fromJson);
    model.iD = readInt(json, 'ID');
    return model;
  }
}
