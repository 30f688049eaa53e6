type Props = {
  isRefreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

/** Phones reload a list by pulling it down, so they need no button. */
export function ListRefreshButton(_props: Props) {
  return null;
}
