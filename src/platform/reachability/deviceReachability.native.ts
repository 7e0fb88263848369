import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './Reachability';

export const reachability: Reachability = {
  async isReachable() {
    const state = await NetInfo.fetch();
    // "isInternetReachable" is null until the first probe finishes; only a known "no" stops us.
    return state.isConnected !== false && state.isInternetReachable !== false;
  },
};
