/*
 * Turns a camera shot or a gallery choice into references to files on the device. Picture and
 * video requests both raise a flag on the shared app cache before anything opens, ask for the
 * permission, run a picker made for that one request, and lower the flag after a short delay. A
 * picture request then branches to a single pick or to the list pick, which can also be called
 * directly with a picker and does not touch the flag itself. Picker failures become in-app
 * exceptions that pair a message for the user with a detail text naming the failed step.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { holdOutsideApp, releaseOutsideApp } from '@/common/cache/outsideAppHold';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { AppClient } from '@/common/network/AppClient';
import {
  AppException,
  GENERIC_FAILURE_MESSAGE,
  InAppException,
} from '@/common/network/AppException';
import { isAcceptedVideo, UNSUPPORTED_FILE_MESSAGE } from '@/common/utils/mediaFiles';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { createImagePicker } from '@/platform/imagePicker/deviceImagePicker';
import {
  type ImagePicker,
  type ImagePickerFactory,
  UnsupportedMediaError,
} from '@/platform/imagePicker/ImagePicker';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';

/** How long the outside-screen flag outlives the picker, so the return to the app stays quiet. */
const RELEASE_DELAY_MS = 500;
/**
 * Passed as both the maximum width and the maximum height, for single and multiple picks alike, so
 * the two paths ask for the same limits.
 */
const BOUND = 800;

/**
 * Gives the class name, or the typeof for a thrown non-error, followed by the text: a TypeError
 * from `fileAt` becomes "TypeError picked file without a path", and a thrown string "x" becomes
 * "string x".
 */
function describe(error: unknown): string {
  const kind = error instanceof Error ? error.constructor.name : typeof error;
  // An app failure of an inner step carries what went wrong in its detail, not its message.
  const text =
    error instanceof AppException
      ? (error.detail ?? error.message ?? '')
      : error instanceof Error
        ? error.message
        : String(error);
  return `${kind} ${text}`;
}

/**
 * Replaceable collaborators; the constructor fills in the device picker, the real permission
 * request and a real timer for those left out.
 */
export interface ImageDataSourceOptions {
  newPicker?: ImagePickerFactory;
  requestPermission?: (kind: PermissionKind) => Promise<boolean>;
  wait?: (ms: number) => Promise<void>;
}

/** Pictures from the camera or the gallery, after the permission step, as files on the device. */
export class ImageDataSource extends BaseDataSource {
  private readonly newPicker: ImagePickerFactory;
  private readonly requestPermission: (kind: PermissionKind) => Promise<boolean>;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    appClient: AppClient,
    snackBarBloc: SnackBarBloc,
    globalAppCache: GlobalAppCache,
    private readonly localApp: LocalApp,
    options: ImageDataSourceOptions = {},
  ) {
    super(appClient, snackBarBloc, globalAppCache);
    this.newPicker = options.newPicker ?? createImagePicker;
    // The arrow calls the method on PermissionUtil itself, so its `this` is kept and the method is
    // looked up at each request.
    this.requestPermission =
      options.requestPermission ?? ((kind) => PermissionUtil.requestPermission(kind));
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /**
   * With `multiImage` a list (empty when none was chosen), else one file or none. A refused
   * camera gives none; the gallery opens whatever the photos answer was.
   */
  getImage(
    isGallery: boolean,
    options: { multiImage: true; numberImage?: number | null },
  ): Promise<LocalFile[]>;
  getImage(
    isGallery: boolean,
    options?: { multiImage?: false | null; numberImage?: number | null },
  ): Promise<LocalFile | null>;
  async getImage(
    isGallery: boolean,
    {
      multiImage = null,
      numberImage = null,
    }: { multiImage?: boolean | null; numberImage?: number | null } = {},
  ): Promise<LocalFile[] | LocalFile | null> {
    const cache = this.globalAppCache;
    holdOutsideApp(cache);
    let result: LocalFile[] | LocalFile | null = null;
    // Held back rather than thrown in the catch block; it is raised only after the flag has been
    // released.
    let failure: InAppException | null = null;
    try {
      // Only a literal true selects the list form; null, false and an absent option all give the
      // single form.
      result = await this.pick(isGallery, multiImage === true, numberImage);
    } catch (error) {
      failure = new InAppException(
        unsupported(error) ? UNSUPPORTED_FILE_MESSAGE : GENERIC_FAILURE_MESSAGE,
        {
          detail: `getImage ${describe(error)}`,
        },
      );
    } finally {
      // Success and failure both pass through here, so the caller's promise settles no sooner than
      // the delay. The inner finally lowers the flag even if the wait itself fails.
      try {
        await this.wait(RELEASE_DELAY_MS);
      } finally {
        releaseOutsideApp(cache);
      }
    }
    if (failure) throw failure;
    return result;
  }

  /**
   * One video from the camera (after its permission) or the gallery, or none. A file that is not
   * MP4, QuickTime or WebM, or is over 100 MB, fails with the unsupported-file message.
   */
  async getVideo(isGallery: boolean): Promise<LocalFile | null> {
    const cache = this.globalAppCache;
    holdOutsideApp(cache);
    try {
      // Created inside the try, so a factory that throws still leads to the release below.
      const picker = this.newPicker();
      if (isGallery) {
        await this.requestPermission(PermissionKind.photos);
      } else if (!(await this.requestPermission(PermissionKind.camera))) {
        return null;
      }
      let video;
      // This catch covers the picker call alone. The rejection of an unaccepted file is thrown
      // after it, so its more precise message is not replaced by the generic one.
      try {
        video = await picker.pickVideo(isGallery ? 'gallery' : 'camera');
      } catch (error) {
        throw new InAppException(GENERIC_FAILURE_MESSAGE, {
          detail: `getVideo ${describe(error)}`,
        });
      }
      if (!video) return null;
      if (!isAcceptedVideo(video)) {
        // The detail records what was refused; with neither type nor size known it reads "getVideo
        // no type ? bytes".
        throw new InAppException(UNSUPPORTED_FILE_MESSAGE, {
          detail: `getVideo ${video.mimeType ?? 'no type'} ${video.size ?? '?'} bytes`,
        });
      }
      return { uri: video.uri, name: video.name ?? null };
    } finally {
      // Every exit after the hold comes through here, including a refused camera and a cancelled
      // choice, so those answers are delayed as well.
      try {
        await this.wait(RELEASE_DELAY_MS);
      } finally {
        releaseOutsideApp(cache);
      }
    }
  }

  /** The first `numberImage` (1 when absent) of the chosen pictures, in the picker's order. */
  async getMultiImage(numberImage: number | null, picker: ImagePicker): Promise<LocalFile[]> {
    const limit = numberImage ?? 1;
    // A limit of zero or less gives an empty list without opening the picker.
    if (limit <= 0) return [];
    try {
      const paths = await picker.pickMultiImage({
        maxWidth: BOUND,
        maxHeight: BOUND,
        imageQuality: 50,
        limit,
      });
      if (!paths || paths.length === 0) return [];
      // The slice enforces the limit even if the picker returns more: with a limit of 3 and five
      // paths, the first three are kept. One bad path makes `fileAt` throw and fails the whole
      // batch.
      return paths.slice(0, limit).map((path) => fileAt(path));
    } catch (error) {
      throw new InAppException(
        unsupported(error) ? UNSUPPORTED_FILE_MESSAGE : GENERIC_FAILURE_MESSAGE,
        {
          detail: `getMultiImage ${describe(error)}`,
        },
      );
    }
  }

  private async pick(
    isGallery: boolean,
    multiImage: boolean,
    numberImage: number | null,
  ): Promise<LocalFile[] | LocalFile | null> {
    // One picker per request, handed on to `getMultiImage` so the list pick uses the same
    // instance.
    const picker = this.newPicker();
    if (isGallery) {
      await this.requestPermission(PermissionKind.photos);
    } else if (!(await this.requestPermission(PermissionKind.camera))) {
      return multiImage ? [] : null;
    }
    // Awaited before the picker opens, so a failed save ends the request without a pick.
    await this.localApp.saveDataToLocal(
      isGallery ? BoxKeys.havedAcceptPermissionPhoto : BoxKeys.havedAcceptPermissionCamera,
      true,
    );
    if (multiImage) return this.getMultiImage(numberImage, picker);
    const path = await picker.pickImage({
      source: isGallery ? 'gallery' : 'camera',
      maxWidth: BOUND,
      maxHeight: BOUND,
      preferredCameraDevice: 'rear',
    });
    // Only null means that nothing was chosen; an empty path goes on to `fileAt` and fails there.
    return path === null ? null : fileAt(path);
  }
}

/**
 * Checks the type at run time despite the signature, because the path comes from the platform
 * side. The result carries no name, unlike a video.
 */
function fileAt(path: string): LocalFile {
  if (typeof path !== 'string' || path === '') throw new TypeError('picked file without a path');
  return { uri: path };
}

function unsupported(error: unknown): boolean {
  return error instanceof UnsupportedMediaError;
}
