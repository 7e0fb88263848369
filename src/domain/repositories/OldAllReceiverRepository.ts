import type { OldModel } from '@/data/model/OldModel';

/** Everyone who asked to receive a give-away post, page by page. */
export abstract class OldAllReceiverRepository {
  /** From `skip`; without `take` the server decides how many rows it sends. */
  abstract getListOfReceivers(id: number, skip?: number, take?: number): Promise<OldModel[]>;
}
