/*
 * Checks how orderRoad sorts lines by their `isLanding` flag: none, some or all of them set.
 */
import { CartProductModel } from '@/data/model/CartProductModel';
import { orderRoad } from './orderRoad';

/**
 * Sets just the flag that orderRoad reads; null has to count as no campaign, the same as false.
 */
const line = (isLanding: boolean | null) => Object.assign(new CartProductModel(), { isLanding });

describe('orderRoad', () => {
  it.each([
    ['no campaign line', [line(false), line(null)], 'normal'],
    ['two campaign lines and a normal one', [line(true), line(true), line(false)], 'mixed'],
    ['only campaign lines', [line(true), line(true), line(true)], 'landing'],
  ])('%s: %s', (_name, lines, kind) => {
    expect(orderRoad(lines).kind).toBe(kind);
  });

  it('hands the campaign lines to the promotion checkout', () => {
    const lines = [line(true), line(true)];
    expect(orderRoad(lines)).toEqual({ kind: 'landing', products: lines });
  });
});
