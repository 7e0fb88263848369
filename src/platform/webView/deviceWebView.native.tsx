/*
 * Shows one web page in the phone's web view and turns its native events into the plain addresses
 * and percentages that AppWebViewProps takes.
 */
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './AppWebView';

export function DeviceWebView({
  url,
  onNavigationRequest,
  onProgress,
  onPageFinished,
  onLoadError,
  testID,
}: AppWebViewProps) {
  // The load progress comes as a fraction, so 0.256 reaches onProgress as 26. onLoadEnd runs after
  // a failed load too, so onPageFinished can follow onLoadError.
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      webviewDebuggingEnabled={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onError={() => onLoadError()}
    />
  );
}
