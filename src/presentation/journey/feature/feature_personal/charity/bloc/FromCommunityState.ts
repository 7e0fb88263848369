/*
 * The states share one nullable list and differ only by class, so the class tells the phase and
 * null means no list was given.
 */
import type { DonateModel } from '@/data/model/DonateModel';

export abstract class FromCommunityState {
  constructor(readonly list: readonly DonateModel[] | null = null) {}
}

export class FromCommunityInitState extends FromCommunityState {}

export class FromCommunityGettingState extends FromCommunityState {}

export class FromCommunityGotState extends FromCommunityState {}

export class FromCommunityGetFailState extends FromCommunityState {}
