import { Configurations } from '@/common/network/Configurations';
import { LOG } from '@/common/utils/LoggerUtil';
import { PermissionUtil } from '@/common/utils/PermissionUtil';
import { PermissionKind } from '@/platform/permissions/PermissionKind';
import type { VoiceEngine, VoiceEngineFactory } from '@/platform/voiceEngine/VoiceEngine';

/** Leave, then destroy; each failure is only logged, so a broken engine never blocks an end. */
export async function leaveAndDestroy(engine: VoiceEngine | null): Promise<void> {
  if (!engine) return;
  try {
    await engine.leaveChannel();
  } catch (error) {
    LOG.e('leaveChannel', error);
  }
  try {
    await engine.destroy();
  } catch (error) {
    LOG.e('destroy', error);
  }
}

/** Asks for the microphone, then builds an engine; a refused microphone only means silence. */
export async function createCallEngine(factory: VoiceEngineFactory): Promise<VoiceEngine> {
  try {
    await PermissionUtil.requestPermission(PermissionKind.microphone);
  } catch (error) {
    LOG.e('requestPermission', error);
  }
  return factory.create(Configurations.voiceAppId);
}
