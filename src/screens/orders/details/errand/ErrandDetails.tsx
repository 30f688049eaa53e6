/*
 * Turns an errand into a list of row descriptions, then draws each as an ErrandInfoRow. Rows are
 * pushed in the order they appear, and a part with nothing to show adds none. Whether the errand
 * is a parcel or a purchase sets the first row's icon and title, and decides between pickup and
 * phones on one side and the store on the other.
 */
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import type { ErrandModel } from '@/models/orders/errandModel';
import type { Location } from '@/models/location';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { useWatch } from '@/state/ProviderScope';
import type { TranslationKey } from '@/utils/translationsContent';
import { useTr } from '@/utils/useTr';
import { ErrandInfoRow } from './ErrandInfoRow';

/**
 * The plain data behind one row; the key also ends its test ID, so renaming one breaks lookups by
 * that ID.
 */
type Row = {
  key: string;
  icon: number;
  iconSize: number;
  title: TranslationKey;
  text: string;
  images?: string[];
  voiceNotes?: string[];
};

/** What is sent or bought, the addresses, the phones or the store, and the instructions. */
export function ErrandDetails({ errand }: { errand: ErrandModel }) {
  const tr = useTr();
  const details = useWatch(errandsDetailsProvider);
  const { countryInfo } = useWatch(countryConfigProvider);
  // The URL's ending alone sorts the files, so each one lands in exactly one of the two lists.
  const voiceNotes = errand.files.filter((url) => url.endsWith('mp4'));
  const photos = errand.files.filter((url) => !url.endsWith('mp4'));
  // An errand that doesn't say which kind it is counts as a parcel; only false means a purchase.
  const isSendReceive = errand.isParcel !== false;
  // A missing address or a lone "-" falls back to the name held for the coordinates; any other
  // text is used as it is.
  const placeOf = (address: string | undefined, location: Location) =>
    address === undefined || address === '-' ? details.getAddressName(location) : address;
  const description = errand.description ?? '';

  const rows: Row[] = [];
  // An empty description, "#" or "-" counts as no description, but photos are enough to bring up
  // the row.
  if ((description !== '' && description !== '#' && description !== '-') || photos.length > 0) {
    rows.push({
      key: 'content',
      icon: isSendReceive ? icons.parcel : icons.buyItems,
      iconSize: 22,
      title: isSendReceive ? 'your_package_send' : 'your_order',
      text: description,
      images: photos,
    });
  }
  // A purchase shows no pickup row even when it carries a pickup location.
  if (errand.fromLocation && isSendReceive) {
    rows.push({
      key: 'pickup',
      icon: icons.pickUpAddress,
      iconSize: 22,
      title: 'pickup_adress',
      text: placeOf(errand.fromAddress, errand.fromLocation),
    });
  }
  if (errand.toLocation) {
    rows.push({
      key: 'delivery',
      icon: icons.deliveryAddress,
      iconSize: 24,
      title: 'DELIVERY_ADDRESS',
      text: placeOf(errand.toAddress, errand.toLocation),
    });
  }
  if (isSendReceive) {
    // The raw number decides whether the row exists; if formatting gives nothing, the row keeps
    // its title with an empty text.
    if (errand.fromPhone) {
      rows.push({
        key: 'from_phone',
        icon: icons.phoneNumber,
        iconSize: 20,
        title: 'pickup_number',
        text: errand.getFromPhoneNumber(countryInfo) ?? '',
      });
    }
    if (errand.toPhone) {
      rows.push({
        key: 'to_phone',
        icon: icons.phoneNumber,
        iconSize: 20,
        title: 'delivery_number',
        text: errand.getToPhoneNumber(countryInfo) ?? '',
      });
    }
  } else {
    const store = details.getStoreInfo(errand, { isFromOngoing: true });
    // The lookup answers with an empty string when there is no store to show.
    if (store !== '')
      rows.push({
        key: 'store',
        icon: icons.storeInfo,
        iconSize: 24,
        title: 'your_store',
        text: store,
      });
  }
  // A voice note without written instructions still gets a row, with empty text.
  if ((errand.instructions ?? '') !== '' || voiceNotes.length > 0) {
    rows.push({
      key: 'instructions',
      icon: icons.instructions,
      iconSize: 20,
      title: 'Your_instructions',
      text: errand.instructions ?? '',
      voiceNotes,
    });
  }

  // The first row is known only once the list is complete: without content or pickup, the delivery
  // row takes that place.
  return (
    <View testID="errand_details">
      {rows.map((row, index) => (
        <ErrandInfoRow
          key={row.key}
          icon={row.icon}
          iconSize={row.iconSize}
          title={tr(row.title)}
          text={row.text}
          images={row.images}
          voiceNotes={row.voiceNotes}
          isFirst={index === 0}
          testID={`errand_details.${row.key}`}
        />
      ))}
    </View>
  );
}
