import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPart } from './lazyPart';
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

export type LazyView<P> = ComponentType<P> & {
  /** Fetches the code ahead, so that the view shows without a loader when it opens. */
  preload(): Promise<unknown>;
};

/**
 * A view whose code is fetched the first time it is shown, so that it adds nothing to the
 * first load. A failed fetch is asked again when the customer retries.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  look: LazyViewLook,
): LazyView<P> {
  const code = lazyPart(load);
  const makeLazy = () => lazy(() => code.preload().then((view) => ({ default: view })));
  let Lazy = makeLazy();

  function LazyView(props: P) {
    // Code already there is drawn at once; chosen once per mount, so the view is not rebuilt
    // when its code comes in.
    const [Loaded] = useState(code.current);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry} style={look.style}>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense
            fallback={
              <View style={[look.style, styles.centre]}>
                <LoadingWidget size={look.loaderSize} testID={look.loaderTestID} />
              </View>
            }
          >
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LazyView.preload = code.preload;
  return LazyView;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
