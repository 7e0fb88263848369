import type { OldModel } from '@/data/model/OldModel';

/** What "OldCartScreen" is opened with: the clearance item to add and tick, when buying now. */
export class ArgumentOldCartScreen {
  constructor(readonly item: OldModel | null = null) {}
}
