import { StyleSheet, View } from 'react-native';

import { animations } from '@/constants/assets';
import { LottieAnimation } from './LottieAnimation';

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
      <LottieAnimation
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
