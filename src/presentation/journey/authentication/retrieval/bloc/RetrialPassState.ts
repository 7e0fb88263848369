/**
 * Base type for this flow's states, with one concrete starting state.
 */
export abstract class RetrialPassState {}

export class RetrialPassInitState extends RetrialPassState {}
