import type { ArgumentCatchDataImage } from '@/presentation/journey/feature/post_sell/widgets/ArgumentCatchDataImage';

export abstract class WriteRateState {
  constructor(readonly images: readonly ArgumentCatchDataImage[] | null = null) {}
}

export class WriteRateInitState extends WriteRateState {}

export class WriteRateGetImageFromGalaryCameraState extends WriteRateState {}

/** The review was accepted; the form closes on it. */
export class WriteRateSuccessState extends WriteRateState {}
