import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingWidget } from './LoadingWidget';
import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';

type BoundaryProps = { children: ReactNode; onRetry: () => void; style: StyleProp<ViewStyle> };

/** A view whose code failed to load (offline, say) offers a retry instead of a blank space. */
class LoadFailureBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={this.props.style}>
        <NoInternetConnectionScreen onRetry={this.props.onRetry} />
      </View>
    );
  }
}

export type LazyViewLook = {
  /** The box the loader and the retry view take while the view is not there. */
  style: StyleProp<ViewStyle>;
  loaderSize: number;
  loaderTestID: string;
};

/**
 * A view whose code is fetched the first time it is shown, so that it adds nothing to the
 * first load. A failed fetch is asked again when the customer retries.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  look: LazyViewLook,
): ComponentType<P> {
  const makeLazy = () => lazy(() => load().then((view) => ({ default: view })));
  let Lazy = makeLazy();

  function LazyView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry} style={look.style}>
        <Suspense
          fallback={
            <View style={[look.style, styles.centre]}>
              <LoadingWidget size={look.loaderSize} testID={look.loaderTestID} />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyView;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
