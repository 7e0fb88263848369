import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { layoutMeasurer } from '@/platform/layout/deviceLayoutMeasurer';
import { useHasAppOverlay } from '@/presentation/widgets/overlay/appOverlayStore';
import { OverlayEntry } from '@/presentation/widgets/overlay/OverlayEntry';
import { ShowCaseContext, type ShowcaseStep, type ShowCaseWidgetState } from './ShowCaseContext';
import { ShowcaseOverlay } from './ShowcaseOverlay';
import { activeKey, completeStep, startTour, type Tour, type TourCallback } from './showcaseTour';
import { GetPosition, targetRect, type Rect } from './tooltipGeometry';

interface Measured {
  key: string;
  step: ShowcaseStep;
  rect: Rect;
  size: { width: number; height: number };
}

/**
 * The host of a guided tour around a screen's content. Steps advance only by taps or by the
 * host's calls; the active step is drawn over the whole window through the app's overlay (over
 * the host alone when it stands outside the app, as in a test).
 */
export function ShowCaseWidget({
  builder,
  onStart,
  onComplete,
  blurValue = 0,
}: {
  builder: ReactNode;
  onStart?: TourCallback;
  onComplete?: TourCallback;
  /** Blur strength (sigma) behind the dim layer; 0 draws none. */
  blurValue?: number;
}) {
  const [tour, setTour] = useState<Tour>({});
  const steps = useRef(new Map<string, ShowcaseStep>());
  const host = useRef<ViewInstance>(null);
  const mounted = useRef(false);
  const [measured, setMeasured] = useState<Measured | undefined>();
  const overWindow = useHasAppOverlay();
  const window = useWindowDimensions();
  const callbacks = useRef({ onStart, onComplete });
  useEffect(() => {
    callbacks.current = { onStart, onComplete };
  }, [onStart, onComplete]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startShowCase = useCallback((keys: readonly string[]) => {
    if (!mounted.current) return;
    setTour(startTour(keys, callbacks.current.onStart));
  }, []);
  const completed = useCallback((key: string) => {
    if (!mounted.current) return;
    setTour((t) => completeStep(t, key, callbacks.current.onComplete, callbacks.current.onStart));
  }, []);
  const dismiss = useCallback(() => {
    if (mounted.current) setTour({});
  }, []);
  const register = useCallback((key: string, step: ShowcaseStep) => {
    steps.current.set(key, step);
    return () => {
      if (steps.current.get(key) === step) steps.current.delete(key);
    };
  }, []);

  const key = activeKey(tour);
  useEffect(() => {
    if (key === undefined) return undefined;
    let alive = true;
    const step = steps.current.get(key);
    const measurer = layoutMeasurer();
    void Promise.all([measurer.measure(host.current), measurer.measure(step?.target.current)]).then(
      ([hostBox, targetBox]) => {
        if (!alive || !step) return;
        const r = targetRect(targetBox);
        // Over the window the target's window box is used as is; over the host, from its corner.
        const dx = overWindow ? 0 : (hostBox?.x ?? 0);
        const dy = overWindow ? 0 : (hostBox?.y ?? 0);
        setMeasured({
          key,
          step,
          rect: { left: r.left - dx, top: r.top - dy, right: r.right - dx, bottom: r.bottom - dy },
          size: overWindow
            ? { width: window.width, height: window.height }
            : { width: hostBox?.width ?? 0, height: hostBox?.height ?? 0 },
        });
      },
    );
    return () => {
      alive = false;
    };
  }, [key, tour, overWindow, window.width, window.height]);

  const state = useMemo<ShowCaseWidgetState>(
    () => ({ startShowCase, completed, dismiss, register, activeKey: key }),
    [startShowCase, completed, dismiss, register, key],
  );

  const drawn = measured?.key === key ? measured : undefined;
  const step = drawn?.step;
  const advance = () => {
    if (!step || key === undefined) return;
    step.onNext?.();
    completed(key);
  };
  return (
    <ShowCaseContext.Provider value={state}>
      <View ref={host} collapsable={false} style={styles.fill}>
        {builder}
        <OverlayEntry>
          {step && drawn && key !== undefined ? (
            <ShowcaseOverlay
              target={drawn.rect}
              position={new GetPosition(drawn.rect, step.overlayPadding)}
              screen={drawn.size}
              step={step}
              blurValue={blurValue}
              onAdvance={advance}
              onTarget={() => {
                if (step.disposeOnTap) {
                  dismiss();
                  step.onTargetClick?.();
                } else if (step.onTargetClick) {
                  step.onTargetClick();
                } else {
                  advance();
                }
              }}
              onTooltip={() => {
                advance();
                step.onToolTipClick?.();
              }}
            />
          ) : null}
        </OverlayEntry>
      </View>
    </ShowCaseContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
