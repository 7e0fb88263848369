import type { OldModel } from '@/data/model/OldModel';

/** Everyone who asked to receive a give-away post, as many as the server gives. */
export abstract class OldAllReceiverRepository {
  abstract getListOfReceivers(id: number): Promise<OldModel[]>;
}
