import { FakeCallChannel } from './FakeCallChannel';

export const callChannel = new FakeCallChannel();
