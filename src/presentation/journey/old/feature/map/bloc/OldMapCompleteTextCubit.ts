/*
 * Fills the suggestion list for a search text and keeps a short history of opened items in local
 * storage. A first load puts the stored history ahead of the server's rows, while later loads show
 * the server's rows alone. Rows are collected locally and published to `listSuggest` together with
 * the state, once the answer proves current. Saving works from the in-memory history, so the first
 * load has to run beforehand for earlier stored items to survive.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldHomeRepository } from '@/domain/repositories/OldHomeRepository';

const HISTORY_KEY = PrefKeys.keySaveHistoryAutoCompleteTextOldThing;
const HISTORY_SIZE = 5;

export class OldMapCompleteTextState {}
export class OldMapCompleteTextInitState extends OldMapCompleteTextState {}
export class OldMapCompleteTextGotAutoCompleteTextState extends OldMapCompleteTextState {}

/**
 * Valid JSON that is no array counts as an empty history, and entries that are not objects are
 * skipped. Text that is not JSON throws, and the catch in `getInitData` reports it.
 */
function readHistory(text: string): OldModel[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => OldModel.fromJsonLocal(e));
}

/**
 * The map's search text suggestions and the items opened from them. Only the newest request
 * counts: the rows of a text the user has typed past are dropped.
 */
export class OldMapCompleteTextCubit extends Cubit<OldMapCompleteTextState> {
  listSuggest: OldModel[] = [];
  listHistory: OldModel[] = [];
  private generation = 0;

  constructor(
    private readonly localApp: Pick<LocalApp, 'getStringStorage' | 'saveStringStorage'>,
    private readonly oldHomeRepository: OldHomeRepository,
    private readonly commonRepository: CommonRepository,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new OldMapCompleteTextInitState());
  }

  async getInitData(text: string, firstTime = false): Promise<void> {
    // Taken before any await, so a call made later makes this one outdated at once.
    const generation = ++this.generation;
    this.listSuggest = [];
    // The overlay is for an empty text, such as the first display; showing it for typed words
    // would cover the field on each search.
    if (!text) void this.popUpBloc.add(new StartLoading());
    try {
      const rows: OldModel[] = [];
      if (firstTime) {
        const stored = this.localApp.getStringStorage(HISTORY_KEY);
        if (stored) {
          this.listHistory = readHistory(stored);
          rows.push(...this.listHistory);
        }
      }
      const answer = await this.oldHomeRepository.getListOldThing(0, { keyWord: text });
      if (generation !== this.generation) return;
      this.listSuggest = [...rows, ...answer];
      this.emit(new OldMapCompleteTextGotAutoCompleteTextState());
    } catch (error) {
      if (generation === this.generation) {
        this.commonRepository.handleException(error, 'OldMapCompleteTextBloc_getInitData');
      }
    } finally {
      // Runs on the early return and after errors too, so a superseded request still closes the
      // overlay it opened. The test on `text` must match the one above, or starts and finishes
      // would not pair up.
      if (!text) void this.popUpBloc.add(new FinishLoading());
    }
  }

  async onSaveHistory(item: OldModel): Promise<void> {
    try {
      // The newest item goes first and the slice drops from the end. Duplicates stay: opening item
      // 1 twice gives [1, 1].
      this.listHistory = [item, ...this.listHistory].slice(0, HISTORY_SIZE);
      await this.localApp.saveStringStorage(
        HISTORY_KEY,
        JSON.stringify(this.listHistory.map((entry) => entry.toJsonLocal())),
      );
    } catch (error) {
      this.commonRepository.handleException(error, 'OldMapCompleteTextBloc_onSaveHistory', {
        showSnackbar: false,
      });
    }
  }
}
