import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from './CustomAppBar';

type Props = {
  /** A translation key or a text already translated. */
  title: string;
  testID: string;
};

/** A page with only its title: where a screen still to be built opens. */
export function PlainPage({ title, testID }: Props) {
  return <CustomAppBar title={title} body={<View style={styles.page} testID={testID} />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
