import { LandingModel } from '@/data/model/LandingModel';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * The programme a route was given: the app hands over a `LandingModel`; a browser-test hook
 * hands over a plain record, of which only the shown fields are taken.
 */
export function landingOf(value: unknown): LandingModel | null {
  if (value instanceof LandingModel) return value;
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return Object.assign(new LandingModel(), {
    iD: whole(record.iD),
    name: text(record.name),
    code: text(record.code),
    discount: whole(record.discount),
    payReward: whole(record.payReward),
    avatarUrl: text(record.avatarUrl),
  });
}
