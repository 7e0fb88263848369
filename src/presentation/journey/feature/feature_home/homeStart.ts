import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ControlPopUpFullScreenEvent, ShowPopUpInApp } from '@/common/blocs/PopUpEvent';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { tr } from '@/common/i18n';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import type { AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';

/**
 * The start-up pop-ups, decided once per run of the app: the full-screen one when the start-up
 * bundle has it (the in-app one follows when it closes), else the in-app one for a signed-in user.
 */
export function showStartPopUps(cache: GlobalAppCache, popUpBloc: Pick<PopUpBloc, 'add'>): void {
  if (cache.isStartPopUpHandled) return;
  cache.isStartPopUpHandled = true;
  if ((cache.listPopUpFullScreen?.length ?? 0) > 0) {
    void popUpBloc.add(
      new ControlPopUpFullScreenEvent({
        visible: true,
        autoClose: true,
        banners: null,
        reopenInApp: true,
        lightSkip: false,
      }),
    );
    return;
  }
  if (cache.isLogin && (cache.splashDataModel?.popups?.length ?? 0) > 0) {
    void popUpBloc.add(new ShowPopUpInApp(true));
  }
}

/**
 * The one-time voice-call permission prompt of a signed-in user. Any stored answer, from here or
 * from the deposit policy and settings screens, silences it; cancelling stores nothing. Settles
 * once the question is answered (after the device's own prompt) or has gone another way, at
 * once when it is not asked.
 */
export function requestCallPermission(
  cache: GlobalAppCache,
  local: LocalApp,
  showAlert: (options: AlertDialogOptions) => Promise<unknown>,
  request: () => Promise<unknown> = () =>
    PermissionUtil.requestPermission(PermissionKind.microphone),
): Promise<void> {
  if (!cache.isLogin) return Promise.resolve();
  if (local.getDataFromLocal(BoxKeys.agreeMicrophoneCalls) !== null) return Promise.resolve();
  let answering: Promise<void> | null = null;
  const closed = showAlert({
    title: tr('CallConst.titlePermissionCall'),
    message: tr('CallConst.requestPermissionCall'),
    textOk: 'Tiếp tục',
    showCancel: true,
    barrierDismissible: false,
    onOk: () => {
      answering = (async () => {
        try {
          await request();
        } catch (error) {
          LOG.w(`requestPermission microphone: ${String(error)}`);
        }
        await local.saveDataToLocal(BoxKeys.agreeMicrophoneCalls, true);
      })();
    },
  });
  // The buttons run their handler as they close the question, before it has left the screen.
  return closed.then(
    () => answering ?? undefined,
    () => undefined,
  );
}
