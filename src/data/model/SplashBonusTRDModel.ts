/*
 * Converts the bonus figures between JSON and the model in both directions. They are read as real
 * numbers, so fractions are kept, and both directions use the same three keys, which must stay in
 * step.
 */
import { type JsonObject, readReal } from './readers';

/** The bonus block of the start-up bundle. */
export class SplashBonusTRDModel {
  total: number | null = null;
  currentValue: number | null = null;
  percentVolume: number | null = null;

  static fromJson(json: JsonObject): SplashBonusTRDModel {
    const model = new SplashBonusTRDModel();
    model.total = readReal(json, 'Total');
    model.currentValue = readReal(json, 'CurrentValue');
    model.percentVolume = readReal(json, 'PercentVolume');
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      Total: this.total,
      CurrentValue: this.currentValue,
      PercentVolume: this.percentVolume,
    };
  }
}
