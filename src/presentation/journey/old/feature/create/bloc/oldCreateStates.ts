/**
 * Signals without data for the three posting holders: emitting one tells listeners what changed,
 * while the pictures and cover stay in the holder's fields.
 */
export abstract class OldCreateGiveState {}
export class OldCreateGiveInitState extends OldCreateGiveState {}
export class OldCreateGivePickImagesState extends OldCreateGiveState {}
export class OldCreateGivePickAvatarState extends OldCreateGiveState {}

/**
 * No avatar state here, as this form picks no cover.
 */
export abstract class OldCreateHelpState {}
export class OldCreateHelpInitState extends OldCreateHelpState {}
export class OldCreateHelpPickImagesState extends OldCreateHelpState {}

export abstract class OldCreateSellState {}
export class OldCreateSellInitState extends OldCreateSellState {}
export class OldCreateSellPickImagesState extends OldCreateSellState {}
export class OldCreateSellPickAvatarState extends OldCreateSellState {}
