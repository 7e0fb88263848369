import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import type { AppClient } from '@/common/network/AppClient';
import { GENERIC_FAILURE_MESSAGE, InAppException } from '@/common/network/AppException';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { LOG } from '@/common/utils/LoggerUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { AddressUnitModel } from '@/data/model/AddressUnitModel';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { asObject, isJsonObject, parseObjects, readValue } from '@/data/model/readers';
import type { BaseDataSource } from './BaseDataSource';
import { dataList, dataObject, dataObjectOrNone } from './envelopeData';

/** Units per page of the administrative-unit list; "Take" is an end index. */
const UNIT_PAGE = 20;

/**
 * The address book, the administrative units, the two place lookups and the device copy of the
 * default address that checkout shows without a request.
 */
export class AddressDataSource {
  constructor(
    private readonly localApp: LocalApp,
    private readonly appClient: AppClient,
    private readonly baseDataSource: BaseDataSource,
  ) {}

  /**
   * The list in reply order. The first default entry becomes the device copy; without one the
   * copy is emptied, so an address deleted elsewhere is not offered at checkout.
   */
  async getListAddressModel(): Promise<AddressModel[]> {
    try {
      const reply = await this.appClient.post('Customer/GetAdress');
      const list = dataList(reply, AddressModel.fromJson);
      const chosen = list.find((address) => address.isDefault === true);
      if (chosen !== undefined && chosen.iD !== null) await this.saveDefaultAddress(chosen);
      else await this.localApp.saveStringStorage(PrefKeys.saveDefaultAddress, '');
      return list;
    } catch (error) {
      void this.baseDataSource.handleException(
        error,
        'AddressDataSource getListAddressModel',
        false,
      );
      throw new InAppException(GENERIC_FAILURE_MESSAGE);
    }
  }

  /** The device copy; when there is none, one list load fills it and it is read once more. */
  async getDefaultAddress(avoidLoop = false): Promise<AddressModel | null> {
    try {
      const stored = this.readStoredDefault();
      if (stored) return stored;
      if (avoidLoop) return null;
      await this.getListAddressModel();
      return await this.getDefaultAddress(true);
    } catch (error) {
      void this.baseDataSource.handleException(error, 'AddressDataSource getDefaultAddress', false);
      throw new InAppException(GENERIC_FAILURE_MESSAGE);
    }
  }

  async saveDefaultAddress(address: AddressModel): Promise<void> {
    await this.localApp.saveStringStorage(
      PrefKeys.saveDefaultAddress,
      JSON.stringify(address.toJson()),
    );
  }

  /** None when the reply carries no "Data". */
  async createNewAddress(address: AddressModel): Promise<AddressModel | null> {
    const reply = await this.appClient.post('Customer/AddAddressNew', {
      body: address.toJsonForUpdate(),
    });
    return dataObjectOrNone(reply, AddressModel.fromJson);
  }

  async updateAddress(address: AddressModel): Promise<void> {
    await this.appClient.post('Customer/UpdateCustomerAddress', {
      body: address.toJsonForUpdate(),
    });
  }

  async deleteAddress(addressId: number | null): Promise<void> {
    await this.appClient.get(buildQuery('customer/DeleteAdress', [['id', intText(addressId)]]));
  }

  /**
   * One page of units: `level` "1" provinces, "2" districts, "3" wards, inside the unit
   * `parentId` (none for provinces).
   */
  async getAddressUnitModel(
    skip: number,
    level: string | number,
    parentId?: number | null,
  ): Promise<AddressUnitModel[]> {
    const reply = await this.appClient.post('BaoKimLocation/List', {
      body: {
        Id: null,
        Name: '',
        Level: String(level),
        // The server takes the parent as decimal text, like the level.
        Parent_Id: parentId === null || parentId === undefined ? '' : String(parentId),
        Skip: skip,
        Take: skip + UNIT_PAGE,
      },
    });
    const result = readValue(dataObject(reply), 'Result');
    return parseObjects(result, AddressUnitModel.fromJson, '"Result"');
  }

  async getInfoAddressByPlaceId(placeId: string): Promise<InfoOfLatlngModel> {
    const reply = await this.appClient.post('Common/GetLocationByPlaceId', {
      body: { PlaceId: placeId },
      formData: true,
    });
    return InfoOfLatlngModel.fromJson(dataObject(reply));
  }

  /** The parts found at a point, carrying the point that was asked whatever the server sent. */
  async getInfoAddressByLatLng(latitude: number, longitude: number): Promise<InfoOfLatlngModel> {
    const reply = await this.appClient.post('Common/GetLocationByLatLon', {
      body: { lat: realText(latitude), lon: realText(longitude) },
      formData: true,
    });
    const info = InfoOfLatlngModel.fromJson(dataObject(reply));
    info.lat = latitude;
    info.lng = longitude;
    return info;
  }

  /** An unreadable copy counts as none, so it cannot block checkout until the next list load. */
  private readStoredDefault(): AddressModel | null {
    const text = this.localApp.getStringStorage(PrefKeys.saveDefaultAddress);
    if (!text) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      LOG.w('saveDefaultAddress holds unreadable text');
      return null;
    }
    if (!isJsonObject(decoded)) return null;
    return AddressModel.fromJson(asObject(decoded));
  }
}
