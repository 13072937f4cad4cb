// Connectivity notices over NetInfo (on web it probes the page's own origin).
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

// An unknown state (null) is not reported as offline.
const connected = (s: NetInfoState) => s.isConnected !== false;

/** Calls the listener with each reported state, the current one first; returns the remover. */
export function addConnectivityListener(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connected(state)));
}
