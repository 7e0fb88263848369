import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';
import { useShowCase, type ShowcaseStep } from './ShowCaseContext';
import type { Insets } from './tooltipGeometry';

const NO_PADDING: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Marks one target of the tour; the target itself is shown as usual. */
export function Showcase({
  showcaseKey,
  child,
  title,
  description,
  descTextStyle,
  overlayPadding = NO_PADDING,
  onTargetClick,
  disposeOnTap = false,
  onToolTipClick,
  onNext,
}: {
  showcaseKey: string;
  child: ReactNode;
  title: string;
  description: string;
  descTextStyle?: ShowcaseStep['descTextStyle'];
  overlayPadding?: Insets;
  onTargetClick?: () => void;
  disposeOnTap?: boolean;
  onToolTipClick?: () => void;
  onNext?: () => void;
}) {
  const host = useShowCase();
  const target = useRef<ViewInstance>(null);
  const { register } = host;
  useEffect(
    () =>
      register(showcaseKey, {
        target,
        title,
        description,
        descTextStyle,
        overlayPadding,
        onTargetClick,
        disposeOnTap,
        onToolTipClick,
        onNext,
      }),
    [
      register,
      showcaseKey,
      title,
      description,
      descTextStyle,
      overlayPadding,
      onTargetClick,
      disposeOnTap,
      onToolTipClick,
      onNext,
    ],
  );
  return (
    <View ref={target} collapsable={false}>
      {child}
    </View>
  );
}
