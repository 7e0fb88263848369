import './gestureSetUp';
import { registerRootComponent } from 'expo';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { BOX_SECRET_KEYS } from '@/common/local/LocalKeys';
import { startSignals } from '@/presentation/navigation/startSignals';
import { LOG } from '@/common/utils/LoggerUtil';
import { platformServices } from '@/platform/PlatformServices';
import { init } from '@/presentation/injector/init';
import { App } from '@/presentation/App';

export const BOX_NAME = 'tradioBox';

/** Fills the registry only once the box is open; logout calls it again after a reset. */
export async function initInjector(): Promise<void> {
  const box = GlobalAppCache.instance.box;
  if (box) await init(box);
}

export interface StartUpHooks {
  showRoot: () => void;
  trace?: (step: string) => void;
}

/**
 * The start-up sequence. Each awaited step finishes before the next; none catches, so a
 * failing step leaves the root view unshown.
 */
export async function runStartUp({ showRoot, trace = () => {} }: StartUpHooks): Promise<void> {
  const services = platformServices();
  // Bindings are ready once this module runs; touch resampling is the gesture system's default.
  trace('bindings');
  await loadTranslations();
  trace('translations');
  trace('touchResampling');
  await services.lockPortraitUp();
  trace('orientation');
  void services.notifications.setUpLocalNotifications().catch((error: unknown) => {
    LOG.e('local notification set-up failed', error);
  });
  trace('localNotifications');
  const directory = await services.documentsDirectory();
  trace('documentsDirectory');
  const box = await KeyValueBox.open(
    BOX_NAME,
    services.keyValueStorage,
    services.secretStore,
    BOX_SECRET_KEYS,
  );
  LOG.d(`box ${BOX_NAME} opened in ${directory}`);
  trace('openBox');
  GlobalAppCache.instance.box = box;
  trace('cacheBox');
  await initInjector();
  trace('registry');
  await services.notifications.initializePush();
  trace('push');
  void services.notifications
    .setForegroundPresentation({ alert: false, badge: false, sound: false })
    .catch((error: unknown) => LOG.e('push presentation options failed', error));
  trace('presentationOptions');
  startSignals();
  showRoot();
  trace('root');
}

export function main(): Promise<void> {
  return runStartUp({ showRoot: () => registerRootComponent(App) });
}
