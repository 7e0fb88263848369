export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something laid out on screen that can report where it is. */
export interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/** Where a laid-out view sits in window coordinates; a view not laid out gives undefined. */
export interface LayoutMeasurer {
  measure(target: Measurable | null | undefined): Promise<WindowBox | undefined>;
}
