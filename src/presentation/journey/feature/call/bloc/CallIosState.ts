/**
 * Data-free states of an iOS call, which the call page tells apart with instanceof.
 */
export abstract class CallIosState {}

export class CallIosInitState extends CallIosState {}

export class CallIosJoinChanelSuccessState extends CallIosState {}

export class CallIosUserJoinedState extends CallIosState {}

export class CallIosUserEndCallState extends CallIosState {}
