import { Bloc } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading } from '@/common/blocs/PopUpEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { LatLng, MapController } from '@/platform/mapsView/MapsView';
import type { Navigator } from '@/presentation/routes/Navigator';
import { GetAddressByLatLngSelectInMapEvent, type SelectInMapEvent } from './SelectInMapEvent';
import {
  GettingAddressByLatLngSelectInMap,
  GotAddressByLatLngSelectInMap,
  GotCurrentLocationSelectInMap,
  type SelectInMapState,
} from './SelectInMapState';

/** A map coordinate: latitude held within −90..90, longitude wrapped into −180..180. */
export function toMapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  // Only a longitude outside the range is wrapped, so a stored position keeps its digits.
  if (longitude >= -180 && longitude <= 180) return { latitude: lat, longitude };
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: wrapped === -180 ? 180 : wrapped };
}

/** The address under the pin of map picking. */
export class SelectInMapBloc extends Bloc<SelectInMapEvent, SelectInMapState> {
  private lastLookup: Promise<void> = Promise.resolve();

  constructor(
    private readonly addressRepository: Pick<AddressRepository, 'getInfoAddressByLatLng'>,
    private readonly globalAppCache: Pick<GlobalAppCache, 'location'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly navigator: Navigator,
  ) {
    super(new GotCurrentLocationSelectInMap());
    this.on(GetAddressByLatLngSelectInMapEvent, async (event, emit) => {
      emit(new GettingAddressByLatLngSelectInMap());
      try {
        const info = await this.addressRepository.getInfoAddressByLatLng(
          event.position.latitude,
          event.position.longitude,
        );
        emit(new GotAddressByLatLngSelectInMap(info));
      } catch (error) {
        void this.popUpBloc.add(new FinishLoading());
        // Not awaited: the next stops keep their lookups queued only behind this one.
        void this.onSelectCityDistrictWard(event.position.latitude, event.position.longitude);
        await CommonUtil.handleException(
          null,
          error,
          '_mapGetAddressByLatLngSelectInMapEventToState',
        );
      } finally {
        void this.popUpBloc.add(new FinishLoading());
      }
    });
  }

  /** The last known device position, or 0, 0 when the app has none. */
  startPosition(): LatLng {
    const position = this.globalAppCache.location;
    return toMapCoordinate(position?.latitude ?? 0, position?.longitude ?? 0);
  }

  lookUp(position: LatLng): void {
    this.lastLookup = this.add(new GetAddressByLatLngSelectInMapEvent(position));
  }

  /**
   * The address for the pin once every lookup sent so far has answered, so "Xong" never returns
   * the address of an earlier stop; none when the last lookup failed.
   */
  async settledAddress(): Promise<InfoOfLatlngModel | null> {
    let pending: Promise<void>;
    do {
      pending = this.lastLookup;
      await pending;
    } while (pending !== this.lastLookup);
    return this.state instanceof GotAddressByLatLngSelectInMap ? this.state.info : null;
  }

  /** The map coordinate under the pin, which stands at the centre of the full-screen map. */
  static getCenterLocation(mapController: MapController): Promise<LatLng> {
    return mapController.getCenterLocation();
  }

  /** The manual form; its answer, with the pin's coordinates, closes the map screen. */
  async onSelectCityDistrictWard(latitude: number, longitude: number): Promise<void> {
    try {
      const result = await this.navigator.navigateTo('FillAddressScreen');
      if (!(result instanceof ArgumentBackDataFillAddressScreen)) return;
      result.latitude = latitude;
      result.longitude = longitude;
      this.navigator.pop({ result });
    } catch (error) {
      LOG.e('onSelectCityDistrictWard', error);
    }
  }
}
