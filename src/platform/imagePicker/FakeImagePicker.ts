import type {
  ImagePicker,
  PickedVideo,
  PictureSource,
  ImagePickerFactory,
  PickImageOptions,
  PickMultiImageOptions,
} from './ImagePicker';

type Answer<T> = T | Error | (() => Promise<T>);

/**
 * Scriptable: a test queues what the next pick answers (paths, none, an error, or a function to
 * hold the picker open); every call and its options are recorded across the sessions it made.
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: (
    | { kind: 'one'; options: PickImageOptions }
    | { kind: 'many'; options: PickMultiImageOptions }
    | { kind: 'video'; source: PictureSource }
  )[] = [];
  private readonly videos: Answer<PickedVideo | null>[] = [];
  private readonly singles: Answer<string | null>[] = [];
  private readonly multiples: Answer<string[] | null>[] = [];
  sessions = 0;

  /** A factory that hands out this one fake and counts the sessions. */
  readonly factory: ImagePickerFactory = () => {
    this.sessions += 1;
    return this;
  };

  nextImage(answer: Answer<string | null>): this {
    this.singles.push(answer);
    return this;
  }

  nextImages(answer: Answer<string[] | null>): this {
    this.multiples.push(answer);
    return this;
  }

  nextVideo(answer: Answer<PickedVideo | null>): this {
    this.videos.push(answer);
    return this;
  }

  pickVideo(source: PictureSource): Promise<PickedVideo | null> {
    this.calls.push({ kind: 'video', source });
    return settle(this.videos.shift() ?? null);
  }

  pickImage(options: PickImageOptions): Promise<string | null> {
    this.calls.push({ kind: 'one', options });
    return settle(this.singles.shift() ?? null);
  }

  pickMultiImage(options: PickMultiImageOptions): Promise<string[] | null> {
    this.calls.push({ kind: 'many', options });
    return settle(this.multiples.shift() ?? null);
  }
}

async function settle<T>(answer: Answer<T>): Promise<T> {
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  return answer;
}
