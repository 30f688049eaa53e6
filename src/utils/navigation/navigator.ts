import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Route names are "/" followed by the screen's name, as analytics reports them. */
export type RouteName = `/${string}`;
export type RouteParamList = Record<RouteName, object | undefined>;

export const navigationRef = createNavigationContainerRef<RouteParamList>();

type Preloadable = { preload?: () => Promise<unknown> };
let pages: Readonly<Record<string, unknown>> = {};

/** The page navigator, usable by stores and services as well as screens. */
export const navigator = {
  push(name: RouteName, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
  /** Replaces the whole stack by one page. */
  replaceAll(name: RouteName, params?: object): void {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name, params }] });
  },
  replace(name: RouteName, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  isReady(): boolean {
    return navigationRef.isReady();
  },
  /** Whether the root stack has a page under this name. */
  hasRoute(name: RouteName): boolean {
    return (
      navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false)
    );
  },
  /** The app root hands over its pages, so that a page's code can be fetched before it opens. */
  setPages(routes: Readonly<Record<string, unknown>>): void {
    pages = routes;
  },
  /** Fetches a page's code ahead, so that it draws at once, without its loader, when it opens. */
  preload(name: RouteName): void {
    const page = pages[name] as Preloadable | undefined;
    if (typeof page?.preload === 'function') void page.preload().catch(() => undefined);
  },
  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
