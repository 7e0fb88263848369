import { Cubit } from '@/common/bloc/Cubit';
import {
  PlayVideoLayoutButtonTopInitState,
  PlayVideoLayoutButtonTopRebuildState,
  type PlayVideoLayoutButtonTopState,
} from './PlayVideoLayoutButtonTopState';

/** Carries the playing second, so only the time text and the seek bar redraw while it runs. */
export class PlayVideoLayoutButtonTopCubit extends Cubit<PlayVideoLayoutButtonTopState> {
  currentTime = 0;

  constructor() {
    super(new PlayVideoLayoutButtonTopInitState());
  }

  changeCurrentTime(seconds: number): void {
    this.currentTime = seconds;
    this.emit(new PlayVideoLayoutButtonTopRebuildState());
  }
}
