import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { NewsModel } from '@/data/model/NewsModel';
import type { NewsUseCase } from '@/domain/usecases/NewsUseCase';
import {
  NewsGetDataEvent,
  NewsGetDetailEvent,
  NewsLoadMoreEvent,
  type NewsEvent,
} from './NewsEvent';
import {
  NewsGetFailDetailState,
  NewsGetFailState,
  NewsGettingDataState,
  NewsGotDataState,
  NewsGotDetailState,
  NewsInitState,
  NewsLoadingMoreState,
  NewsLoadMoreFailState,
  type NewsState,
} from './NewsState';

export const NEWS_PAGE_SIZE = 12;
const NOT_FOUND = 404;

/** The news list, paged by 12 and opened from the stored first page, and one article. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  /** The last page asked for and received. */
  page = 1;

  constructor(
    readonly newsUseCase: NewsUseCase,
    readonly snackBarBloc: SnackBarBloc,
    readonly popUpBloc: PopUpBloc,
  ) {
    super(new NewsInitState());
    this.on(NewsGetDataEvent, (event, emit) => this.mapNewsGetDataEvent(event, emit));
    this.on(NewsLoadMoreEvent, (_event, emit) => this.mapNewsLoadMoreEvent(emit));
    this.on(NewsGetDetailEvent, (event, emit) => this.mapNewsGetDetailEvent(event, emit));
  }

  private async mapNewsGetDataEvent(event: NewsGetDataEvent, emit: Emitter<NewsState>) {
    this.page = 1;
    emit(new NewsGettingDataState());
    const firstLoad = event.isRefresh === null;
    try {
      const news = await this.newsUseCase.getNews(1, firstLoad);
      emit(new NewsGotDataState([...news]));
    } catch (error) {
      emit(new NewsGetFailState());
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapNewsGetDataEvent');
      return;
    }
    if (firstLoad) await this.getLastestNews(emit);
  }

  /**
   * Page 1 fresh from the server after the stored one was shown. When it fails, the list on
   * screen stays and only the notice tells of it: the stored articles are still worth reading.
   */
  private async getLastestNews(emit: Emitter<NewsState>) {
    try {
      const news = await this.newsUseCase.getNews(1, false);
      emit(new NewsGotDataState([...news]));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_getLastestNews');
    }
  }

  private async mapNewsLoadMoreEvent(emit: Emitter<NewsState>) {
    const shown = this.state.list ?? [];
    emit(new NewsLoadingMoreState(shown));
    try {
      const more = await this.newsUseCase.getNews(this.page + 1, false);
      // Counted only once had, so the next attempt after a failure asks the same page.
      this.page += 1;
      emit(new NewsGotDataState([...shown, ...more], more.length < NEWS_PAGE_SIZE));
    } catch (error) {
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapNewsLoadMoreEvent');
      emit(new NewsLoadMoreFailState(shown));
    }
  }

  private async mapNewsGetDetailEvent(event: NewsGetDetailEvent, emit: Emitter<NewsState>) {
    void this.popUpBloc.add(new StartLoading());
    try {
      const article = await this.newsUseCase.getDetailNews(event.id);
      const segments = await NewsModel.formartIsolate(article?.details ?? '');
      if (article) article.segments = segments;
      emit(new NewsGotDetailState(article));
    } catch (error) {
      // The server's "no such article" is its answer, as an empty reply is: the page says so.
      if (error instanceof ServerException && error.code === NOT_FOUND) {
        emit(new NewsGotDetailState(null));
        return;
      }
      emit(new NewsGetFailDetailState());
      void CommonUtil.handleException(this.snackBarBloc, error, '_mapNewsGetDetailEvent');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
