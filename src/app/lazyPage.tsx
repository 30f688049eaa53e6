import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';

// Pages take their own params; the navigator hands each its route.
type AnyPage = ComponentType<any>;

export type PageLoader = () => Promise<AnyPage>;

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** A page whose code failed to load (offline, say) offers a retry instead of a blank screen. */
class LoadFailureBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.fill}>
        <NoInternetConnectionScreen onRetry={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A page whose code is fetched on first open, so that pages nobody opened add nothing to the
 * first load. A failed fetch is asked again when the customer retries.
 */
export function lazyPage(load: PageLoader): AnyPage {
  const makeLazy = () => lazy(() => load().then((page) => ({ default: page })));
  let Lazy = makeLazy();

  function LazyPage(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense
          fallback={
            <View style={[styles.fill, styles.centre]}>
              <LoadingWidget size={80} testID="page_loading" />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
