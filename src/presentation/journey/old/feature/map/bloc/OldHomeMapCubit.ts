/*
 * Loads the markers for the home map preview and gives them pictures through the conversion step
 * borrowed from the map screen's cubit. `listMarker` lives on the cubit and the states carry no
 * data, so a listener reads the list when a state arrives. The list is therefore settled before
 * the final state is emitted.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { MarkerModel } from '@/data/model/MarkerModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldMapRepository } from '@/domain/repositories/OldMapRepository';
import type { OldMapCubit } from './OldMapCubit';

export class OldHomeMapInitState {}
export class OldHomeMapGettingMarkerState {}
export class OldHomeMapGotMarkerState {}
export class OldHomeMapGetMarkerFailState {}

export type OldHomeMapState =
  | OldHomeMapInitState
  | OldHomeMapGettingMarkerState
  | OldHomeMapGotMarkerState
  | OldHomeMapGetMarkerFailState;

/** The markers of the home's map preview, with the map screen's pictures. */
export class OldHomeMapCubit extends Cubit<OldHomeMapState> {
  listMarker: MarkerModel[] = [];

  constructor(
    private readonly oldMapRepository: OldMapRepository,
    private readonly commonRepository: CommonRepository,
    private readonly iconStep: Pick<OldMapCubit, 'onConvertUrlToMarkerData'>,
  ) {
    super(new OldHomeMapInitState());
  }

  async onGetMarker(): Promise<void> {
    this.emit(new OldHomeMapGettingMarkerState());
    this.listMarker = [];
    try {
      const markers = await this.oldMapRepository.getListMarker();
      this.listMarker = markers;
      // With no markers there is nothing to draw, so the stored icons are not even read.
      if (markers.length === 0) {
        this.emit(new OldHomeMapGotMarkerState());
        return;
      }
      this.listMarker = await this.iconStep.onConvertUrlToMarkerData(markers);
      this.emit(new OldHomeMapGotMarkerState());
    } catch (error) {
      // The raw markers were assigned before the icon step; without this reset a failed step would
      // leave them in the list without pictures.
      this.listMarker = [];
      this.emit(new OldHomeMapGetMarkerFailState());
      this.commonRepository.handleException(error, '_mapOldHomeMapGetMarkerEvent', {
        showSnackbar: false,
      });
    }
  }
}
