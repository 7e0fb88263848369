import { getIt } from '@/presentation/injector/Injector';
import { setCallLayer } from '@/presentation/calls/callLayer';
import { setCallHolders } from '@/presentation/calls/rootCallHooks';
import { shellPlatform } from '@/platform/ShellPlatform';
import { IncomingCallBloc } from './bloc/IncomingCallBloc';
import { IncomingCallWhenLockEvent } from './bloc/IncomingCallEvent';
import { CallIncomingScreen } from './screen/CallIncomingScreen';
import { CallLockPanel } from './widgets/CallLockPanel';

/** The incoming-call layer over every page and the locked-phone start, before the root mounts. */
export function startIncomingCalls(): void {
  setCallLayer(
    <>
      <CallIncomingScreen asLayer />
      <CallLockPanel standIn={shellPlatform().callChannel.lockScreen} />
    </>,
  );
  setCallHolders({
    incomingCallWhenLock: (token, channelName) => {
      // Lives as long as the call: nothing on screen owns it.
      void getIt.get(IncomingCallBloc).add(new IncomingCallWhenLockEvent(token, channelName));
    },
  });
}
