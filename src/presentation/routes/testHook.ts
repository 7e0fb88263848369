import { createElement } from 'react';
import { Text } from 'react-native';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusNavPageOldContainerEvent } from '@/common/blocs/EventBusEvent';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { Configurations } from '@/common/network/Configurations';
import { overrideShellPlatform, shellPlatform } from '@/platform/ShellPlatform';
import type { VoiceEngine } from '@/platform/voiceEngine/VoiceEngine';
import type { RouteArgumentKind } from './RouteArgument';
import { ROUTE_TABLE } from './routeTable';
import { Routes } from './Routes';

declare const __DEV__: boolean | undefined;

interface TestHook {
  navigate(name: string, args?: unknown): void;
  navigateAndRemove(name: string, args?: unknown): void;
  pop(result?: unknown): void;
  popUntil(): void;
  /** The result each `navigate` call settled with, in call order (pending ones absent). */
  results: unknown[];
  /** Every name of the table, developer routes included, with the kind of argument it takes. */
  allRoutes(): { name: string; argument: RouteArgumentKind; devOnly: boolean }[];
  devRoutes: boolean;
  loading(on: boolean): void;
  showAlert(message: string): void;
  showSheet(text: string, height?: number): void;
  /** A voice engine of this page, for driving calls before a screen does. */
  createVoiceEngine(): Promise<VoiceEngine>;
  /** Every link handed to the launcher, oldest first. */
  launched: string[];
  /** How many times the app asked to close its window. */
  windowCloses: number;
  /** Asks the open used-goods container for a tab, as any screen may. */
  oldContainerPage(page: number): void;
}

type TestGlobal = typeof globalThis & { __vantoroE2E?: unknown; __vantoroTest?: TestHook };

/**
 * Browser tests drive navigation by name. The hook exists only in development builds or when
 * the page set `__vantoroE2E` before the app loaded, which a user's page never does.
 */
export function installTestHook(devRoutes: boolean): void {
  const scope = globalThis as TestGlobal;
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  if (!dev && scope.__vantoroE2E !== true) return;
  const results: unknown[] = [];
  const launched: string[] = [];
  const { launcher, appLifecycle } = shellPlatform();
  overrideShellPlatform({
    // A browser cannot close a window it did not open; the request is only counted.
    appLifecycle: {
      addStateListener: (listener) => appLifecycle.addStateListener(listener),
      addBackPressListener: (handler) => appLifecycle.addBackPressListener(handler),
      exitApp: () => {
        if (scope.__vantoroTest) scope.__vantoroTest.windowCloses += 1;
        appLifecycle.exitApp();
      },
    },
    launcher: {
      canOpen: (url) => launcher.canOpen(url),
      // A dialler link would take the page away from the test; it is only recorded.
      open: async (url) => {
        launched.push(url);
        if (!/^tel:/i.test(url)) await launcher.open(url);
      },
    },
  });
  scope.__vantoroTest = {
    navigate(name, args) {
      const slot = results.length;
      results.push(undefined);
      Routes.instance.requested
        .navigateTo(name, { arguments: args })
        .then((value) => {
          results[slot] = value === undefined ? null : value;
        })
        .catch(() => {});
    },
    navigateAndRemove(name, args) {
      void Routes.instance.requested.navigateAndRemove(name, { arguments: args });
    },
    pop(result) {
      Routes.instance.pop({ result });
    },
    popUntil() {
      Routes.instance.popUntil();
    },
    results,
    windowCloses: 0,
    allRoutes: () =>
      ROUTE_TABLE.map((row) => ({
        name: row.name,
        argument: row.argument.kind,
        devOnly: row.devOnly === true,
      })),
    devRoutes,
    loading(on) {
      void PopUpBloc.instance.add(on ? new StartLoading() : new FinishLoading());
    },
    showAlert(message) {
      showAlertDialog({ message, showCancel: true });
    },
    showSheet(text, height) {
      showCustomBottomSheet(createElement(Text, { testID: 'sheet.text' }, text), { height });
    },
    createVoiceEngine: () => shellPlatform().voiceEngines.create(Configurations.voiceAppId),
    launched,
    oldContainerPage(page) {
      void EventBusBloc.instance.add(new EventBusNavPageOldContainerEvent(page));
    },
  };
}
