import type { LayoutMeasurer, Measurable, WindowBox } from './LayoutMeasurer';

const TIMEOUT_MS = 500;

// React Native's own measuring serves the phone and react-native-web alike; a view that never
// answers (not mounted, or a test renderer) counts as not laid out instead of hanging.
const native: LayoutMeasurer = {
  measure(target: Measurable | null | undefined): Promise<WindowBox | undefined> {
    const measure = target?.measureInWindow;
    if (!target || typeof measure !== 'function') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(undefined), TIMEOUT_MS);
      measure.call(target, (x, y, width, height) => {
        clearTimeout(timer);
        resolve(Number.isFinite(y) ? { x, y, width, height } : undefined);
      });
    });
  },
};

let current: LayoutMeasurer = native;

export function layoutMeasurer(): LayoutMeasurer {
  return current;
}

/** Tests install a fake; `undefined` restores the device one. */
export function overrideLayoutMeasurer(next: LayoutMeasurer | undefined): void {
  current = next ?? native;
}
