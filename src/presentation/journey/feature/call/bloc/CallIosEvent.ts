/**
 * Payload-free messages to the iOS call bloc; their class is all that tells one from another.
 */
export abstract class CallIosEvent {}

export class CallIosJoinChanelSuccessEvent extends CallIosEvent {}

export class CallIosUserJoinedEvent extends CallIosEvent {}

export class CallIosUserEndCallEvent extends CallIosEvent {}

export class CallIosSpeakerEvent extends CallIosEvent {}

export class CallIosVoiceEvent extends CallIosEvent {}

export class CallIosEndCallByUserEvent extends CallIosEvent {}
