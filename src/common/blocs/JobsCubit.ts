import { Cubit } from '../bloc/Cubit';
import { BoxKeys } from '../local/LocalKeys';
import type { LocalApp } from '../local/LocalApp';
import { JobsInitState, type JobsState, JobsTimeOutGetLocationState } from './JobsState';

/** How long a start waits for a position before going on with what it has. */
export const LOCATION_TIME_OUT_MS = 2000;

export interface JobsPosition {
  latitude: number;
  longitude: number;
}

const DEFAULT_POINT: JobsPosition = { latitude: 21.030235, longitude: 105.761697 };

/**
 * Background jobs of the app. The position comes from the last one the device stored, else the
 * default point: there is no location service in this build yet.
 */
export class JobsCubit extends Cubit<JobsState> {
  constructor(private readonly localApp: LocalApp | null = null) {
    super(new JobsInitState());
  }

  /** Never empty; two seconds after every call the time-out state follows, whatever happened. */
  onGetLocationApp(): Promise<JobsPosition> {
    setTimeout(() => this.emit(new JobsTimeOutGetLocationState()), LOCATION_TIME_OUT_MS);
    return Promise.resolve(this.lastKnown() ?? DEFAULT_POINT);
  }

  private lastKnown(): JobsPosition | null {
    const latitude = this.localApp?.getDataFromLocal(BoxKeys.keyDataLastLatPosition);
    const longitude = this.localApp?.getDataFromLocal(BoxKeys.keyDataLastLngPosition);
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    if (!latitude || !longitude) return null;
    return { latitude, longitude };
  }
}
