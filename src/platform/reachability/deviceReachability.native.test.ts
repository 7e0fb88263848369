import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { reachability } from './deviceReachability.native';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/** What NetInfo tells its listeners: connected or not, and what its probe found. */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('the device reachability', () => {
  it.each([
    ['connected and probed', true, state(true, true)],
    ['connected, the probe not done yet', true, state(true, null)],
    ['connected to a network without the internet', false, state(true, false)],
    ['not connected', false, state(false, null)],
  ])('%s: reachable %s', async (_name, reachable, now) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(now);
    await expect(reachability.isReachable()).resolves.toBe(reachable);
  });

  it('says the connection came back only on a change from "no" to "yes"', () => {
    const stop = jest.fn();
    addEventListener.mockReturnValueOnce(stop);
    const back = jest.fn();
    const unsubscribe = reachability.onReachable(back);
    const tell = addEventListener.mock.lastCall![0] as (now: NetInfoState) => void;
    // NetInfo first calls back with the state as it is: online already, not a return.
    tell(state(true, true));
    tell(state(true, null));
    expect(back).not.toHaveBeenCalled();
    tell(state(false, null));
    tell(state(true, false));
    tell(state(true, null));
    tell(state(true, true));
    expect(back).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
