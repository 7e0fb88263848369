import { createContext, useContext } from 'react';
import type { ViewInstance } from 'react-native';
import type { Insets } from './tooltipGeometry';

export interface ShowcaseStep {
  target: { current: ViewInstance | null };
  title: string;
  description: string;
  descTextStyle?: { color?: string; fontSize?: number; fontWeight?: '400' | '500' | '700' };
  overlayPadding: Insets;
  onTargetClick?: () => void;
  disposeOnTap: boolean;
  onToolTipClick?: () => void;
  onNext?: () => void;
}

export interface ShowCaseWidgetState {
  startShowCase(keys: readonly string[]): void;
  completed(key: string): void;
  dismiss(): void;
  register(key: string, step: ShowcaseStep): () => void;
  activeKey?: string;
}

export const ShowCaseContext = createContext<ShowCaseWidgetState | undefined>(undefined);

/** The nearest host; a step or caller without one is a programming error. */
export function useShowCase(): ShowCaseWidgetState {
  const host = useContext(ShowCaseContext);
  if (!host) throw new Error('Please provide ShowCaseView context');
  return host;
}

/** The active step key, or undefined; callers redraw when it changes. */
export function useActiveTarget(): string | undefined {
  return useContext(ShowCaseContext)?.activeKey;
}
