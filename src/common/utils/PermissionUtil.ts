import { coreServices } from '@/common/ports/corePorts';
import {
  isLocationKind,
  PermissionKind,
  permissionNumber,
} from '@/platform/permissions/PermissionKind';
import type { PermissionService, SettingsPage } from '@/platform/permissions/PermissionService';
import { EventBusFinishOpenAppSettingEvent } from '@/common/blocs/EventBusEvent';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { checkAlwaysRejectFirstTimeKey } from '@/common/local/LocalKeys';

function settingsPageFor(kind: PermissionKind, os: PermissionService['os']): SettingsPage {
  if (kind === PermissionKind.notification) return 'notification';
  if (isLocationKind(kind) && os === 'ios') return 'location';
  return 'app';
}

/**
 * One policy for every runtime permission: the first refusal is accepted quietly; from the
 * second on the user is sent to the system settings and the answer is read again on return.
 */
export class PermissionUtil {
  static async requestPermission(
    kind: PermissionKind,
    { checkRequestSecondTime = true }: { checkRequestSecondTime?: boolean } = {},
  ): Promise<boolean> {
    const service = coreServices().permissions();
    const status = await service.request(kind);
    if (status !== 'denied' && status !== 'restricted' && status !== 'permanentlyDenied') {
      return status === 'granted';
    }
    const local = coreServices().localApp();
    const key = checkAlwaysRejectFirstTimeKey(permissionNumber[kind]);
    const refusedBefore = local.getDataFromLocal(key);
    if (refusedBefore === null && checkRequestSecondTime) {
      await local.saveDataToLocal(key, true);
      return false;
    }
    await service.openSettings(settingsPageFor(kind, service.os));
    await EventBusBloc.instance.add(new EventBusFinishOpenAppSettingEvent(kind));
    return (await service.status(kind)) === 'granted';
  }
}
