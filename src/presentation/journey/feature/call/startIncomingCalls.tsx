import { getIt } from '@/presentation/injector/Injector';
import { setCallLayer } from '@/presentation/calls/callLayer';
import { setCallHolders } from '@/presentation/calls/rootCallHooks';
import { shellPlatform } from '@/platform/ShellPlatform';
import { CallIosBloc } from './bloc/CallIosBloc';
import { CallIosUserEndCallState } from './bloc/CallIosState';
import { IncomingCallBloc } from './bloc/IncomingCallBloc';
import { IncomingCallWhenLockEvent } from './bloc/IncomingCallEvent';
import { CallIncomingScreen } from './screen/CallIncomingScreen';
import { CallIosSheet } from './widgets/CallIosSheet';
import { CallLockPanel } from './widgets/CallLockPanel';

/**
 * Before the root mounts: the incoming-call layer over every page (with the browser's stand-ins
 * of the phones' own call screens), the locked-phone start and the iOS call holder.
 */
export function startIncomingCalls(): void {
  setCallLayer(
    <>
      <CallIncomingScreen asLayer />
      <CallLockPanel standIn={shellPlatform().callChannel.lockScreen} />
      <CallIosSheet standIn={shellPlatform().voipKit.systemCallScreen} />
    </>,
  );
  setCallHolders({
    incomingCallWhenLock: (token, channelName) => {
      // Lives as long as the call: nothing on screen owns it.
      void getIt.get(IncomingCallBloc).add(new IncomingCallWhenLockEvent(token, channelName));
    },
    clearIosEndCallFlag: () => {
      getIt.get(CallIosBloc).isEnded = false;
    },
    initIosPlatformState: (channelName, token) => {
      const bloc = getIt.get(CallIosBloc);
      return bloc.initPlatformState(bloc, channelName, token);
    },
    endIosCall: async () => getIt.get(CallIosBloc).funcEndCall(),
    onIosUserEndCall: (listener) =>
      getIt.get(CallIosBloc).subscribe((state) => {
        if (state instanceof CallIosUserEndCallState) listener();
      }),
  });
}
