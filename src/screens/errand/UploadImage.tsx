/*
 * Offers the camera and the gallery as photo sources and attaches the picked photo to the errand
 * state passed in. A pick is turned into a file, tested against the refusal rule, and then either
 * added or explained in a snack bar. Both outcomes close the dialog and settle the promise held by
 * its opener, whereas a cancelled picker or an error leaves it open for another try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { media, type PhotoSource } from '@/platform/media';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { showDialog } from '@/utils/navigation/overlays';
import { showInSnackBar } from '@/utils/snackBar';
import { useBackAction } from '@/utils/useBackAction';
import { useTr } from '@/utils/useTr';
import type { ErrandsDetailsState } from '@/state/errandsDetailsState';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { mostPhotos } from './CustomHolder';

type Props = {
  details: ErrandsDetailsState;
  close: (isAdded?: boolean) => void;
};

/**
 * Each entry holds the value passed to the media picker, its icon and the translation key of its
 * label. The first value also forms the test ID.
 */
const sources = [
  ['camera', icons.errandCamera, 'Camera'],
  ['gallery', icons.errandGallery, 'From Gallery'],
] as const;

/** Why a photo would not be attached, if it would not. */
export function photoRefusal(
  details: Pick<ErrandsDetailsState, 'images' | 'checkIfImageAlreadyExist'>,
  file: { path: string },
): 'photo_limit_reached' | 'photo_already_added' | undefined {
  // The limit is tested first, so a duplicate offered when the errand is already full is reported
  // as the limit.
  if (details.images.length >= mostPhotos) return 'photo_limit_reached';
  return details.checkIfImageAlreadyExist(file) ? 'photo_already_added' : undefined;
}

/** Takes a photo or picks one from the gallery and attaches it to the errand being composed. */
export function UploadImage({ details, close }: Props) {
  const tr = useTr();
  const [isBusy, setIsBusy] = useState(false);
  useBackAction(() => {
    // Closing without a value gives the opener undefined. It is held back while a photo is being
    // processed, since that work will close the dialog itself.
    if (!isBusy) close();
  });

  const pick = async (source: PhotoSource) => {
    if (isBusy) return;
    const picked = await media.pickImage(source);
    // A cancelled picker returns before the busy flag is raised, so both options stay usable.
    if (!picked) return;
    setIsBusy(true);
    try {
      const file = await media.imageFile(picked);
      // Judged only now because the duplicate check needs the file's path, which exists once the
      // pick has been converted.
      const refusal = photoRefusal(details, file);
      // The customer is told, rather than the photo being left out unseen.
      if (refusal) showInSnackBar(tr(refusal));
      else details.addImage(file);
      // Closes with true when the photo was added and false when it was refused. The busy flag
      // stays up, as the dialog is finished.
      close(refusal === undefined);
    } catch {
      // Only a failure lowers the flag, because this is the path on which the dialog remains open.
      setIsBusy(false);
      showInSnackBar(tr('something_wrong'));
    }
  };

  return (
    <View style={styles.dialog} testID="upload_image">
      <Text style={styles.title}>
        {`${tr('Upload photos')}\n`}
        <Text style={styles.subtitle}>{tr('(up to 3 photos max)')}</Text>
      </Text>
      <View style={styles.options}>
        {sources.map(([source, icon, label]) => (
          <Pressable
            key={source}
            testID={`upload_image.${source}`}
            accessibilityRole="button"
            accessibilityLabel={tr(label)}
            aria-disabled={isBusy}
            onPress={() => void pick(source)}
            style={styles.option}
          >
            <View style={styles.circle}>
              <OrvantaIcon codePoint={icon} size={30} color={colors.green} />
            </View>
            <Text style={styles.label}>{tr(label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** True once a photo was attached; a refused photo or a dismissal gives false or undefined. */
export function openUploadImage(details: ErrandsDetailsState): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <UploadImage details={details} close={close} />, {
    isDismissible: true,
  });
}

const styles = StyleSheet.create({
  dialog: {
    width: '85%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 17,
    padding: 24,
  },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: colors.black },
  subtitle: { fontSize: 13, fontWeight: '400', color: colors.grey },
  options: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 20 },
  option: { alignItems: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 14, color: colors.black },
});
