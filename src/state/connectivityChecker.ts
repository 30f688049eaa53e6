import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider, Provider, type AsyncValue } from './container';

// An unknown reachability (still probing) counts as online, so that the
// offline bar does not flash at every change of network.
const isOnline = (state: NetInfoState) =>
  state.isConnected === true && state.isInternetReachable !== false;

/** Whether the device is online, and whether a start-up load has failed. */
export class ConnectivityChecker extends ChangeNotifier {
  /** True once a start-up load has failed: the splash screen shows its retry view. */
  error = false;

  setError(value: boolean): void {
    this.error = value;
    this.notifyListeners();
  }

  /** Reports online or offline at each change of the platform's probe, and first its current state. */
  hasInternet(listener: (isOnline: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(isOnline(state)));
  }
}

export const connectivityProvider = notifierProvider(() => new ConnectivityChecker(), {
  name: 'connectivityProvider',
});

/** The latest online state; loading until the probe first reports. */
export const connectivityChecker = new Provider<AsyncValue<boolean>>(
  (ref) => {
    let latest: AsyncValue<boolean> = { status: 'loading' };
    let isMade = false;
    // The probe may report its known state at once, before this value exists.
    const unsubscribe = new ConnectivityChecker().hasInternet((value) => {
      latest = { status: 'data', value };
      if (isMade) ref.setSelf(latest);
    });
    ref.onDispose(unsubscribe);
    isMade = true;
    return latest;
  },
  false,
  'connectivityChecker',
);
