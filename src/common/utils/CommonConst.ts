/** Shared decoration. */
export class CommonConst {
  static readonly colorsGradient: readonly string[] = ['#E93C71', '#EFBB45', '#3FB993', '#3FB993'];

  /** Black at 3 %, blur 3, spread 3, no offset. */
  static readonly defaultShadow = { boxShadow: '0px 0px 3px 3px rgba(0, 0, 0, 0.03)' } as const;
}
