/*
 * Renders the cover tile and the picture grid over a real cubit, image repository and image data
 * source, with a fake at the device's picker. A press on a tile asks for the source sheet; the
 * mocked sheet function hands its content to `showSheet`, which puts it into the state of `Host`,
 * where the source can be pressed. Alerts are collected in `explained` instead of being shown, and
 * permission requests in `asked`. The module-level variables are rebuilt before each test, so a
 * test sets up the cubit, stored flags and picker first and renders afterwards.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppClient } from '@/common/network/AppClient';
import { ImageDataSource } from '@/data/datasources/local/ImageDataSource';
import { PictureModel } from '@/data/model/PictureModel';
import { ImageRepositoryImpl } from '@/data/repositories/ImageRepositoryImpl';
import type { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LocalRepository } from '@/domain/repositories/LocalRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { showAlertDialog, type AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { FakeImagePicker } from '@/platform/imagePicker/FakeImagePicker';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import { OldCreateGiveCubit } from '../bloc/OldCreateGiveCubit';
import { OldCreateGiveAvatar, OldCreateGiveImage } from '../widgets/OldCreateWidgets';

// Sheets and dialogs open over the navigator, which a component test has none of.
jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: jest.fn(),
}));
jest.mock('@/presentation/dialogs/showAlertDialog', () => ({ showAlertDialog: jest.fn() }));

let local: LocalApp;
let picker: FakeImagePicker;
let asked: PermissionKind[];
let cubit: OldCreateGiveCubit;
let explained: AlertDialogOptions[];
/**
 * Does nothing until the effect in Host swaps in that component's state setter, so a sheet can
 * appear only after Host has been rendered.
 */
let showSheet: (content: ReactNode) => void = () => undefined;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  // Runs before LocalApp is fetched, so the data source below and the assertions on stored flags
  // work on the same instance from this test's registry.
  await freshRegistry();
  local = getIt.get(LocalApp);
  const cache = GlobalAppCache.instance;
  picker = new FakeImagePicker();
  asked = [];
  const images = new ImageDataSource(
    new AppClient({ cache, local, host: 'http://127.0.0.1:9/api/' }),
    SnackBarBloc.instance,
    cache,
    local,
    {
      newPicker: picker.factory,
      // Grants each request and notes its kind, so a test can check which permission was asked for
      // without a device prompt.
      requestPermission: async (kind: PermissionKind) => {
        asked.push(kind);
        return true;
      },
    },
  );
  // The empty objects stand for collaborators these flows don't call; calling a method on one of
  // them would throw a TypeError.
  cubit = new OldCreateGiveCubit(
    { handleException: () => undefined } as unknown as CommonRepository,
    new ImageRepositoryImpl(images),
    SnackBarBloc.instance,
    PopUpBloc.instance,
    {} as LocalRepository,
    {} as OldCreateRepository,
    {} as OldDetailRepository,
    {} as AddressRepository,
  );
  jest.spyOn(PopUpBloc.instance, 'add').mockResolvedValue(undefined);
  // With no navigator, closing the sheet means clearing it from Host's state. The update comes
  // from outside React's own event handling, hence the `act`.
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => act(() => showSheet(null)));
  explained = [];
  // Nothing is drawn and nothing is answered here: the flow rests until a test calls the stored
  // `onOk`.
  jest.mocked(showAlertDialog).mockImplementation((options = {}) => explained.push(options));
  jest.mocked(showCustomBottomSheet).mockImplementation((content, options) => {
    expect(options).toMatchObject({ height: 180 });
    act(() => showSheet(content));
  });
});
// The spies sit on shared singletons, so they are taken off after each test and beforeEach puts
// new ones on.
afterEach(() => jest.restoreAllMocks());

function Host() {
  const [sheet, setSheet] = useState<ReactNode>(null);
  useEffect(() => {
    showSheet = setSheet;
  }, []);
  return (
    <>
      <OldCreateGiveAvatar cubit={cubit} item={null} template={null} />
      <OldCreateGiveImage cubit={cubit} />
      {sheet}
    </>
  );
}

/** Opens the source sheet from `opener` and picks one source, agreeing to its explanation. */
async function pick(view: ReturnType<typeof render>, opener: string, source: string) {
  fireEvent.press(view.getByTestId(opener));
  fireEvent.press(view.getByTestId(`selectSource.${source}`));
  // The list starts empty in each test, so this waits for the first explanation. A later pick in
  // the same test must not come through here: it would find the old entry at once and agree to it
  // again.
  await waitFor(() => expect(explained).toHaveLength(1));
  act(() => explained[0]!.onOk?.());
}

describe('picking pictures for the give-away form', () => {
  it('explains the gallery once, then the picked pictures fill the grid', async () => {
    picker.nextImages(['content://media/a.jpg', 'content://media/b.jpg']);
    const view = render(<Host />);
    await pick(view, 'oldCreateGiveImage.add', 'gallery');
    // File tiles are numbered from zero, so number 1 stands for the second picture and proves that
    // both arrived.
    await waitFor(() => expect(view.getByTestId('oldCreateGiveImage.file.1.remove')).toBeTruthy());
    // An empty grid of five keeps up to five.
    expect(picker.calls).toEqual([
      { kind: 'many', options: { maxWidth: 800, maxHeight: 800, imageQuality: 50, limit: 5 } },
    ]);
    expect(local.getDataFromLocal(BoxKeys.havedAcceptPermissionPhoto)).toBe(true);
    // Agreed once: the next pick goes straight to the picker.
    picker.nextImages(['content://media/c.jpg']);
    fireEvent.press(view.getByTestId('oldCreateGiveImage.add'));
    fireEvent.press(view.getByTestId('selectSource.gallery'));
    // Number 2 is the third picture: the new pick is added after the first two instead of
    // replacing them.
    await waitFor(() => expect(view.getByTestId('oldCreateGiveImage.file.2.remove')).toBeTruthy());
    expect(explained).toHaveLength(1);
  });

  it('asks the picker only for what is left of five, and hides the add tile when full', async () => {
    // Four pictures already on the post leave 5 - 4 = 1 free place, while the picker below has two
    // to offer.
    cubit.listImageUpdate = [1, 2, 3, 4].map((id) => new PictureModel({ iD: id, url: `p${id}` }));
    // With consent stored beforehand no explanation opens, so the sheet is pressed directly.
    await local.saveDataToLocal(BoxKeys.havedAcceptPermissionPhoto, true);
    picker.nextImages(['content://media/a.jpg', 'content://media/b.jpg']);
    const view = render(<Host />);
    fireEvent.press(view.getByTestId('oldCreateGiveImage.add'));
    fireEvent.press(view.getByTestId('selectSource.gallery'));
    // Waiting for the first tile comes before the checks for absence; a missing second tile would
    // prove nothing while the pick is still running.
    await waitFor(() => expect(view.getByTestId('oldCreateGiveImage.file.0.remove')).toBeTruthy());
    expect(view.queryByTestId('oldCreateGiveImage.file.1.remove')).toBeNull();
    expect(view.queryByTestId('oldCreateGiveImage.add')).toBeNull();
  });

  it('takes the cover from the camera after its own explanation', async () => {
    picker.nextImage('file:///camera/bia.jpg');
    const view = render(<Host />);
    await pick(view, 'oldCreateGiveAvatar', 'camera');
    await waitFor(() => expect(view.getByTestId('oldCreateGiveAvatar.file')).toBeTruthy());
    // The whole list is compared, so a second request or one for another kind would fail too.
    expect(asked).toEqual([PermissionKind.camera]);
    expect(picker.calls[0]).toMatchObject({ kind: 'one', options: { source: 'camera' } });
    expect(cubit.avatarFile).toEqual({ uri: 'file:///camera/bia.jpg' });
    expect(local.getDataFromLocal(BoxKeys.havedAcceptPermissionCamera)).toBe(true);
  });
});
