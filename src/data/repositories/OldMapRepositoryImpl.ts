import type { OldLocationItemsRequest, OldMapCalls } from '@/domain/requests/OldMapRequests';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { Configurations } from '@/common/network/Configurations';
import { intText, realText } from '@/common/network/wireFormat';
import { LocationUtils } from '@/common/utils/LocationUtils';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmpty } from '@/data/datasources/remote/replyItems';
import { MarkerModel } from '@/data/model/MarkerModel';
import { OldModel } from '@/data/model/OldModel';
import { OldMapRepository, type OldMarkerQuery } from '@/domain/repositories/OldMapRepository';
import { type FormFields, putWhenSet } from './oldFormFields';

const DEFAULT_ZOOM_LEVEL = 1;
const ITEMS_AT_MARKER = 12;

export class OldMapRepositoryImpl extends OldMapRepository implements OldMapCalls {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly cache: GlobalAppCache,
  ) {
    super();
  }

  async getListMarker(query: OldMarkerQuery = {}): Promise<MarkerModel[]> {
    // With no position known yet the map still asks around the default point, never "null".
    const known = LocationUtils.orDefault(this.cache.location);
    const body: FormFields = {
      MinKm: intText(0),
      MaxKm: realText(query.maxKm ?? Configurations.maxKmOld),
      Name: query.name ?? '',
      CenterPointLat: realText(query.centerPointLat ?? known.latitude),
      CenterPointLng: realText(query.centerPointLng ?? known.longitude),
      zoomLevel: intText(query.zoomLevel ?? DEFAULT_ZOOM_LEVEL),
    };
    putWhenSet(body, 'CategoryId', query.categoryId, intText);
    putWhenSet(body, 'MinPrice', query.minPrice, intText);
    putWhenSet(body, 'MaxPrice', query.maxPrice, intText);
    putWhenSet(body, 'Type', query.type, intText);
    const reply = await this.baseDataSource.onPost('OldProduct/GetCategoryForMap', { body });
    return itemsOrEmpty(reply, MarkerModel.fromJsonOldThing);
  }

  async getListProductOfOneLocation(request: OldLocationItemsRequest): Promise<OldModel[]> {
    const { categoryId, maxKm, maxPrice, minPrice, name, targetLatitude, targetLongitude, type } =
      request;
    const body: FormFields = {
      MinKm: intText(0),
      MaxKm: realText(maxKm ?? Configurations.maxKmOld),
      Name: name,
      Skip: intText(0),
      Take: intText(ITEMS_AT_MARKER),
    };
    putWhenSet(body, 'CategoryId', categoryId, intText);
    putWhenSet(body, 'MinPrice', minPrice, intText);
    putWhenSet(body, 'MaxPrice', maxPrice, intText);
    putWhenSet(body, 'TargetLatitude', targetLatitude, realText);
    putWhenSet(body, 'TargetLongitude', targetLongitude, realText);
    putWhenSet(body, 'Type', type, intText);
    const reply = await this.baseDataSource.onPost('OldProduct/GetOldProductForMapElasticGeo', {
      body,
    });
    return itemsOrEmpty(reply, OldModel.fromJson);
  }
}
