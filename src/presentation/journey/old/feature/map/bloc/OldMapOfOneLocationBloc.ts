/*
 * Loads the items at a tapped marker's position and publishes them inside the state, unlike the
 * map cubit, which keeps its list in a field. The request goes through the `OldMapCubit` passed
 * with the call, so the map's current filter applies. A counter ties each answer to its tap.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OldModel } from '@/data/model/OldModel';
import type { OldMapCubit } from './OldMapCubit';

/**
 * Items default to an empty list, so the init, getting and fail states emitted here carry none and
 * a new tap clears the previous items.
 */
export abstract class OldMapOfOneLocationState {
  constructor(readonly items: readonly OldModel[] = []) {}
}
export class OldMapOfOneLocationInitState extends OldMapOfOneLocationState {}
export class OldMapOfOneLocationGettingState extends OldMapOfOneLocationState {}
export class OldMapOfOneLocationGotState extends OldMapOfOneLocationState {}
export class OldMapOfOneLocationGetFailState extends OldMapOfOneLocationState {}

/** The items around a tapped marker; a later tap's answer replaces an earlier one's, never the reverse. */
export class OldMapOfOneLocationBloc extends Cubit<OldMapOfOneLocationState> {
  private generation = 0;

  constructor(private readonly snackBarBloc: SnackBarBloc) {
    super(new OldMapOfOneLocationInitState());
  }

  async mapOldMapOfOneLocationGetProductByLocationEvent(
    latitude: number,
    longitude: number,
    cubit: OldMapCubit,
  ): Promise<void> {
    const generation = ++this.generation;
    this.emit(new OldMapOfOneLocationGettingState());
    try {
      const items = await cubit.getListProductOfOneLocation(latitude, longitude);
      if (generation !== this.generation) return;
      this.emit(new OldMapOfOneLocationGotState(items));
    } catch (error) {
      // An outdated failure must not replace the state of the newer tap.
      if (generation !== this.generation) return;
      // Emitted before the reporting is awaited, so the getting state does not last until that
      // finishes.
      this.emit(new OldMapOfOneLocationGetFailState());
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapOldMapOfOneLocationGetProductByLocationEvent',
      );
    }
  }
}
