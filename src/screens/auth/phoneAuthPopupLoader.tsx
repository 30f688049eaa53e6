import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import {
  phoneAuthPopupOpener,
  type PhoneAuthPopupProps,
  type PhoneNumberEntry,
} from './phoneAuthPopupOpener';

type Props = PhoneAuthPopupProps & { close: (entry?: PhoneNumberEntry) => void };

// The sheet's code is fetched the first time a sheet opens, not with the first screen.
const load = () =>
  import('./PhoneAuthPopup').then((module) => ({ default: module.PhoneAuthPopup }));

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** A sheet whose code could not be fetched (offline) offers a retry instead of staying blank. */
class LoadFailureBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.placeholder}>
        <NoInternetConnectionScreen onRetry={this.props.onRetry} />
      </View>
    );
  }
}

let LazyPhoneAuthPopup = lazy(load);

function PhoneAuthPopupLoader(props: Props) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    LazyPhoneAuthPopup = lazy(load);
    setAttempt((n) => n + 1);
  };
  return (
    <LoadFailureBoundary key={attempt} onRetry={retry}>
      <Suspense
        fallback={
          <View style={[styles.placeholder, styles.centre]}>
            <LoadingWidget size={55} testID="phone_auth_popup.loading" />
          </View>
        }
      >
        <LazyPhoneAuthPopup {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

phoneAuthPopupOpener.register((args, close) => <PhoneAuthPopupLoader {...args} close={close} />);

const styles = StyleSheet.create({
  placeholder: { height: 320 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
