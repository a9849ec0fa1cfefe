import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatch } from './connectivity';

// The library's own reachability check calls an outside address; the calls to the backend
// tell the app the same without it.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The device's connection as the system reports it. */
export function createNetworkWatch(): NetworkWatch {
  return {
    watch: (onChange) => NetInfo.addEventListener((state) => onChange(state.isConnected !== false)),
  };
}
