import type { LayoutMeasurer, Measurable, WindowBox } from './LayoutMeasurer';

/** Answers every measure with the box it is given, and records what was measured. */
export class FakeLayoutMeasurer implements LayoutMeasurer {
  readonly measured: (Measurable | null | undefined)[] = [];
  constructor(public box: WindowBox | undefined = { x: 0, y: 0, width: 0, height: 0 }) {}

  measure(target: Measurable | null | undefined): Promise<WindowBox | undefined> {
    this.measured.push(target);
    return Promise.resolve(this.box);
  }
}
