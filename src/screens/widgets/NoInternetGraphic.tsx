import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { animations } from '@/constants/assets';

type Props = {
  /** How the animation fills its box. */
  fit?: 'contain' | 'cover';
  testID?: string;
};

const offlineAnimation = animations['assets/flare/No-connection.json'];

/** The offline animation, centred in the space it is given. */
export function NoInternetGraphic({ fit = 'contain', testID = 'no_internet.graphic' }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <LottieView
        source={offlineAnimation}
        autoPlay
        loop
        resizeMode={fit}
        style={styles.fill}
        webStyle={webFill}
      />
    </View>
  );
}

const webFill = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
