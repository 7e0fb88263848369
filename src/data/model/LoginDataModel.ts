import { type JsonObject, readInt, readText } from './readers';

/** The tokens of a sign-in or of a token renewal. */
export class LoginDataModel {
  token: string | null = null;
  refreshToken: string | null = null;
  iD: number | null = null;

  static fromJson(json: JsonObject): LoginDataModel {
    const model = new LoginDataModel();
    model.token = readText(json, 'Token');
    model.refreshToken = readText(json, 'RefreshToken');
    model.iD = readInt(json, 'ID');
    return model;
  }
}
