/**
 * States without data; the playing second itself stays in the cubit.
 */
export abstract class PlayVideoLayoutButtonTopState {}

export class PlayVideoLayoutButtonTopInitState extends PlayVideoLayoutButtonTopState {}

export class PlayVideoLayoutButtonTopRebuildState extends PlayVideoLayoutButtonTopState {}
