import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { NodraModel } from '@/data/model/NodraModel';
import type { CharityUseCase } from '@/domain/usecases/CharityUseCase';

export abstract class ProgrammeNewsEvent {}

export abstract class ProgrammeNewsState {
  constructor(readonly list: readonly NodraModel[] | null = null) {}
}

type EventClass = new () => ProgrammeNewsEvent;
type StateClass = new (list?: readonly NodraModel[] | null) => ProgrammeNewsState;

export type ProgrammeNewsUseCase = Pick<CharityUseCase, 'getListNewsNodraByType'>;

/** The classes of one programme list, each named after the list ("CharityPityDoingGotState"). */
export interface ProgrammeNewsFamily {
  /** "CharityPityDoing": the prefix of every class and step name of the list. */
  readonly name: string;
  /** The news type every page of the list is asked with. */
  readonly type: number;
  readonly GetEvent: EventClass;
  readonly LoadMoreEvent: EventClass;
  readonly InitState: StateClass;
  readonly GettingState: StateClass;
  readonly GotState: StateClass;
  readonly GetFailState: StateClass;
  readonly LoadingMoreState: StateClass;
  readonly LoadMoreFailState: StateClass;
}

/**
 * One programme news list, 12 items a page. The holder appends every page it receives and keeps
 * no end mark: when to stop asking is the page's choice.
 */
export abstract class ProgrammeNewsBloc extends Bloc<ProgrammeNewsEvent, ProgrammeNewsState> {
  /** The last page received. */
  page = 1;

  protected constructor(
    readonly family: ProgrammeNewsFamily,
    readonly snackBarBloc: SnackBarBloc,
    readonly charityUseCase: ProgrammeNewsUseCase,
  ) {
    super(new family.InitState());
    this.on(family.GetEvent, (_event, emit) => this.mapGetEvent(emit));
    this.on(family.LoadMoreEvent, (_event, emit) => this.mapLoadMoreEvent(emit));
  }

  private async mapGetEvent(emit: Emitter<ProgrammeNewsState>): Promise<void> {
    const { family } = this;
    emit(new family.GettingState());
    try {
      const list = await this.charityUseCase.getListNewsNodraByType(this.page, family.type);
      emit(new family.GotState(list));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, `_map${family.name}GetEvent`);
      emit(new family.GetFailState());
    }
  }

  private async mapLoadMoreEvent(emit: Emitter<ProgrammeNewsState>): Promise<void> {
    const { family } = this;
    const shown = this.state.list ?? [];
    emit(new family.LoadingMoreState(shown));
    const next = this.page + 1;
    try {
      const more = await this.charityUseCase.getListNewsNodraByType(next, family.type);
      // Counted only once it arrived, so a failed page is asked again rather than skipped.
      this.page = next;
      emit(new family.GotState([...shown, ...more]));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, `_map${family.name}LoadMoreEvent`);
      emit(new family.LoadMoreFailState(shown));
    }
  }
}

/** Gives a class built here the name it is known by, as errors and logs print it. */
function named<C extends abstract new (...args: never[]) => unknown>(cls: C, name: string): C {
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/** The events, states and holder class of one programme list. */
export function programmeNewsFamily(name: string, type: number) {
  abstract class Event extends ProgrammeNewsEvent {}
  abstract class State extends ProgrammeNewsState {}
  const event = (role: string) => named(class extends Event {}, `${name}${role}`);
  const state = (role: string) => named(class extends State {}, `${name}${role}State`);
  const family: ProgrammeNewsFamily = {
    name,
    type,
    GetEvent: event('GetEvent'),
    LoadMoreEvent: event('LoadMoreEvent'),
    InitState: state('Init'),
    GettingState: state('Getting'),
    GotState: state('Got'),
    GetFailState: state('GetFail'),
    LoadingMoreState: state('LoadingMore'),
    LoadMoreFailState: state('LoadMoreFail'),
  };
  const Holder = class extends ProgrammeNewsBloc {
    constructor(snackBarBloc: SnackBarBloc, charityUseCase: ProgrammeNewsUseCase) {
      super(family, snackBarBloc, charityUseCase);
    }
  };
  return {
    ...family,
    Event: named(Event, `${name}Event`),
    State: named(State, `${name}State`),
    Bloc: named(Holder, `${name}Bloc`),
  };
}

export type ProgrammeNewsHolderFamily = ReturnType<typeof programmeNewsFamily>;

/**
 * Whether a state is of one class of a list. The classes of a list share one shape, so a type
 * test that narrows would leave nothing for the next; this one only answers.
 */
export function isProgrammeState(
  state: ProgrammeNewsState | null,
  cls: new (list?: readonly NodraModel[] | null) => ProgrammeNewsState,
): boolean {
  return state instanceof cls;
}
