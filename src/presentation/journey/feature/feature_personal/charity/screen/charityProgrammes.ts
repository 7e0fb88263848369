/** The four programme pages and the share of the fund each is allotted. */
export const CHARITY_PROGRAMMES = {
  forward: { route: 'CharityForwardScreen', share: 0.4 },
  together: { route: 'CharityTogetherScreen', share: 0.3 },
  share: { route: 'CharityShareScreen', share: 0.15 },
  pity: { route: 'CharityPityScreen', share: 0.15 },
} as const;

export type CharityProgramme = keyof typeof CHARITY_PROGRAMMES;

/** The amount a programme is allotted of a fund total, 0 while the total is unknown. */
export function allottedAmount(total: number | null, programme: CharityProgramme): number {
  return (total ?? 0) * CHARITY_PROGRAMMES[programme].share;
}
