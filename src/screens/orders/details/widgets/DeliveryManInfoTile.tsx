/*
 * Shows who brings the order and lets the customer phone them. The photo address is worked out on
 * each render, whereas the phone number is put together only when the button is pressed, from the
 * courier's phone and the configured country. The dialling itself is left to the device through a
 * tel address.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { Staff } from '@/models/staff';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { webMediaUrl } from '@/utils/mediaUrl';
import { telUri } from '@/utils/telUri';
import { useTr } from '@/utils/useTr';
import { courierNumber } from './courierNumber';

/** The courier's photo and name, and a button that calls them. */
export function DeliveryManInfoTile({ staff }: { staff: Staff }) {
  const tr = useTr();
  const countryConfig = useRead(countryConfigProvider);
  // May be undefined; the image is then left out and the grey circle behind it stays, so the name
  // doesn't shift.
  const photo = webMediaUrl(staff.image);
  const call = () => {
    // The country's information goes in with the stored phone, because courierNumber derives the
    // number to dial from both.
    const number = courierNumber(staff.phone, countryConfig.countryInfo);
    // openURL rejects when the device can't open the address, for instance a tablet without a
    // phone app. Catching it avoids an unhandled rejection, and the press then has no visible
    // effect.
    Linking.openURL(telUri(number)).catch(() => undefined);
  };
  return (
    <View style={styles.row} testID="courier">
      <View style={styles.card}>
        <View style={styles.photo}>
          {photo !== undefined && (
            <CustomImage imageUrl={photo} isCircular testID="courier.photo" />
          )}
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{tr('your_courier')}</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="courier.name">
            {staff.name}
          </Text>
        </View>
      </View>
      <Pressable
        style={styles.call}
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel={tr('call_courier')}
        testID="courier.call"
      >
        <OrvantaIcon codePoint={icons.phone} size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Radii of half the side make the 44 photo and the 48 button round, and the hidden overflow clips
 * the picture to its circle. The card takes the width the button leaves, and marginStart keeps the
 * gap between them in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  photo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  column: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 12, color: colors.grey },
  name: { fontSize: 15, color: colors.black, fontWeight: '600' },
  call: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginStart: 10,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
