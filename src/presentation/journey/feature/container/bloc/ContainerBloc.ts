/*
 * Maps each container event to one state of the matching kind, so code that wants the bar to move
 * needs only this bloc and not the container. No tab position is kept here; listeners act on the
 * emitted state.
 */
import { Bloc } from '@/common/bloc/Bloc';
import {
  ContainerClickTabCartEvent,
  ContainerClickTabHomeEvent,
  type ContainerEvent,
  ContainerMovePageEvent,
  ContainerRequestNotificationEvent,
} from './ContainerEvent';
import {
  ContainerClickTabCartState,
  ContainerClickTabHomeState,
  ContainerInitState,
  ContainerMovePageState,
  ContainerRequestNotificationState,
  type ContainerState,
} from './ContainerState';

/** The one channel through which any code moves the main bottom bar. */
export class ContainerBloc extends Bloc<ContainerEvent, ContainerState> {
  constructor() {
    super(new ContainerInitState());
    // A missing page becomes 0, so the state carries a number even when the event had none.
    this.on(ContainerMovePageEvent, (e, emit) => emit(new ContainerMovePageState(e.page ?? 0)));
    this.on(ContainerClickTabCartEvent, (_e, emit) => emit(new ContainerClickTabCartState()));
    this.on(ContainerClickTabHomeEvent, (_e, emit) => emit(new ContainerClickTabHomeState()));
    this.on(ContainerRequestNotificationEvent, (_e, emit) =>
      emit(new ContainerRequestNotificationState()),
    );
  }

  /** An event of another class emits nothing. */
  override add(event: ContainerEvent): Promise<void> {
    try {
      // Returned without await, so the catch sees only a synchronous throw; a later rejection
      // reaches the caller.
      return super.add(event);
    } catch {
      return Promise.resolve();
    }
  }
}
