import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { LOG } from '@/common/utils/LoggerUtil';
import { shellPlatform } from '@/platform/ShellPlatform';
import { DeviceWebView } from '@/platform/webView/deviceWebView';
import { Routes } from '@/presentation/routes/Routes';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { CustomAppBar } from '@/presentation/widgets/custom_scafford/CustomAppBar';
import { CustomScaffold } from '@/presentation/widgets/custom_scafford/CustomScaffold';
import { ArgumentWebViewScreen } from './ArgumentWebViewScreen';
import { cleanAddress, decideAddress, isVideoLink } from './webViewPolicy';

const LOADING_CAP_MS = 3000;

/** Hands an address to the device; a device that cannot open it says so. */
export async function openOutside(address: string): Promise<void> {
  const { launcher } = shellPlatform();
  try {
    if (await launcher.canOpen(address)) {
      await launcher.open(address);
      return;
    }
  } catch (error) {
    LOG.e('openOutside', error);
  }
  void SnackBarBloc.instance.add(
    new ShowSnackbarEvent({ message: 'Không thể mở liên kết này', type: SnackBarType.error }),
  );
}

/** One web page inside the app; the result is true only when a load error closed it. */
export function WebViewScreen({ argument }: Partial<ScreenProps>) {
  const [args] = useState(() => ArgumentWebViewScreen.from(argument));
  const [address] = useState(() => cleanAddress(args?.url));
  const [video] = useState(() => isVideoLink(address));
  const caps = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closed = useRef(false);
  const capRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const running = caps.current;
    const startCap = () => {
      const timer = setTimeout(() => {
        running.delete(timer);
        void PopUpBloc.instance.add(new FinishLoading());
      }, LOADING_CAP_MS);
      running.add(timer);
    };
    capRef.current = startCap;
    if (video && !closed.current) {
      closed.current = true;
      Routes.instance.pop();
      void openOutside(address);
    }
    startCap();
    return () => {
      // Caps die with the screen, so a late one cannot hide the overlay of the next screen.
      running.forEach(clearTimeout);
      running.clear();
      void PopUpBloc.instance.add(new FinishLoading());
    };
  }, [address, video]);

  const onNavigationRequest = (url: string): boolean => {
    switch (decideAddress(url)) {
      case 'load':
        return true;
      case 'refuse':
        LOG.w(`WebViewScreen refused ${url.slice(0, 40)}`);
        return false;
      case 'outside':
        void openOutside(url);
        return false;
    }
  };

  const onProgress = (percent: number) => {
    if (args?.showLoading ?? true) {
      void PopUpBloc.instance.add(new StartLoading());
      capRef.current();
    }
    LOG.d(`WebViewScreen progress ${percent}`);
  };

  const onPageFinished = (url: string) => {
    LOG.d(`WebViewScreen finished ${url}`);
    void PopUpBloc.instance.add(new FinishLoading());
  };

  const onLoadError = () => {
    void PopUpBloc.instance.add(new FinishLoading());
    if (closed.current) return;
    closed.current = true;
    Routes.instance.pop({ result: true });
  };

  return (
    <CustomScaffold
      isDismissKeyboard
      isBottomSafeArea={false}
      testID="webViewScreen"
      appBar={
        <CustomAppBar
          title="TRADIO"
          onBack={() => {
            closed.current = true;
            Routes.instance.pop();
          }}
          testID="webViewScreen.appBar"
        />
      }
      body={
        video ? null : (
          <View style={styles.fill}>
            <DeviceWebView
              url={address}
              onNavigationRequest={onNavigationRequest}
              onProgress={onProgress}
              onPageFinished={onPageFinished}
              onLoadError={onLoadError}
              testID="webViewScreen.page"
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
