import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './AppWebView';

/**
 * The browser has no per-request hook into a frame: only the first address passes the
 * navigation decision, and links followed inside the page load without asking. Scripts run
 * in the frame's own sandbox and cannot reach the app.
 */
export function DeviceWebView({
  url,
  onNavigationRequest,
  onProgress,
  onPageFinished,
  onLoadError,
  testID,
}: AppWebViewProps) {
  const [allowed] = useState(() => onNavigationRequest(url));
  useEffect(() => {
    if (allowed) onProgress(0);
    // Only the opening address is reported; later renders must not restart the progress.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!allowed) return <View testID={testID} style={{ flex: 1 }} />;
  // A page from the app's own origin with scripts and same-origin rights could reach into the
  // app; it runs with an opaque origin instead. Other origins are kept apart by the browser.
  const sameOrigin =
    typeof window !== 'undefined' &&
    new URL(url, window.location.href).origin === window.location.origin;
  const sandbox = sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-same-origin allow-popups';
  return createElement('iframe', {
    'data-testid': testID,
    src: url,
    title: 'web',
    sandbox,
    referrerPolicy: 'no-referrer',
    allow: 'fullscreen',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    onLoad: () => {
      onProgress(100);
      onPageFinished(url);
    },
    onError: () => onLoadError(),
  });
}
