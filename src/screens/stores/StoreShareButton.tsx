import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { StoreModel } from '@/models/stores/storeModel';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { useTr } from '@/utils/useTr';
import { useStoreShare } from './useStoreShare';

type Props = {
  store: StoreModel;
  /** The icon's colour while no share is under way (it turns white on green while one is). */
  iconColor: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The round button of a store's header that shares the store's link. */
export function StoreShareButton({ store, iconColor, style, testID }: Props) {
  const tr = useTr();
  const { isSharing, share } = useStoreShare(store);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('share_store')}
      aria-busy={isSharing}
      disabled={isSharing}
      onPress={() => void share()}
      style={[styles.button, style, isSharing && styles.sharing]}
    >
      <OrvantaIcon codePoint={icons.share} size={20} color={isSharing ? colors.white : iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, borderRadius: 20, padding: 7 },
  sharing: { backgroundColor: colors.green },
});
