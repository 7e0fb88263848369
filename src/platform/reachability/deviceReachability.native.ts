import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Reachability } from './Reachability';

// "isInternetReachable" is null until the first probe finishes; only a known "no" stops us.
const reachable = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

export const reachability: Reachability = {
  async isReachable() {
    return reachable(await NetInfo.fetch());
  },
  onReachable(listener) {
    // NetInfo calls back at once with the present state; only a change from "no" is a return.
    let was: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = reachable(state);
      if (was === false && now) listener();
      was = now;
    });
  },
};
