import type { ComponentType } from 'react';

export interface AppWebViewProps {
  url: string;
  /** Asked before every page request the view can intercept; false refuses it. */
  onNavigationRequest: (url: string) => boolean;
  onProgress: (percent: number) => void;
  onPageFinished: (url: string) => void;
  onLoadError: () => void;
  testID?: string;
}

/** An in-app web page: scripts on, no script bridge, media only after a tap, zoom on. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
