/*
 * Takes a promo code from the keyboard or the scanner and hands it to the discount store. Both
 * ways end in submit, which reads the code from the shared text controller, so a scanned code is
 * first written into the field. The outcome then decides between closing the sheet, an error under
 * the field and the offline notice. Since the store, the scanner page and the link lookup are all
 * awaited, the sheet checks that it is still shown before it touches its state again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScannedCode } from '@/platform/scanner';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { DeepLinkService } from '@/services/deepLinkService';
import { discountStoreProvider } from '@/state/discountStore';
import { useRead } from '@/state/ProviderScope';
import { openers } from '@/utils/navigation/openers';
import { showPage } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomErrorDisplay } from '@/screens/widgets/CustomErrorDisplay';
import { FormKey } from '@/screens/widgets/formKey';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { TextController, useControllerText } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { useIsShown } from '@/screens/widgets/useIsShown';
import { BarcodeScannerWithOverlay } from './BarcodeScannerWithOverlay';
import { scannedCode } from './scannedCode';

/**
 * The argument is true only after a code was added, and the opener relies on that to decide
 * whether to reload its list.
 */
type Props = { close: (isAdded?: boolean) => void };

// The same in every language.
const emptyCodeMessage = 'Promo code cannot be empty';

/** The sheet that adds a promo code, typed or scanned; it closes with true once one was added. */
export function AddDiscount({ close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { width } = useWindowDimensions();
  const store = useRead(discountStoreProvider);
  // The lazy initialisers create the controller and the form key once, so the typed text and the
  // link to the field survive re-renders.
  const [controller] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());
  // Subscribes the sheet to the text, which keeps the button's enabled state right for scanned
  // codes as well as typed ones.
  const text = useControllerText(controller);
  const [isLoading, setIsLoading] = useState(false);
  const [isCodeInvalid, setIsCodeInvalid] = useState(false);
  const [isQrInvalid, setIsQrInvalid] = useState(false);
  const isShown = useIsShown();

  // Sends the code in the controller. It does nothing while a request is running or when
  // validation fails, as it does for an empty field.
  const submit = async () => {
    if (isLoading || !formKey.validate()) return;
    setIsLoading(true);
    setIsCodeInvalid(false);
    const outcome = await store.addPromo(controller.text);
    // The loading flag stays set on success, so the button cannot send the code again while the
    // sheet closes.
    if (outcome.kind === 'added') {
      close(true);
      return;
    }
    // The sheet may have been closed during the request; then neither an error nor the offline
    // notice should follow.
    if (!isShown.current) return;
    // Any other outcome, such as failed, gives no message here: the button just becomes usable
    // again with the code still in the field.
    if (outcome.kind === 'refused') setIsCodeInvalid(true);
    else if (outcome.kind === 'offline') void openers.open('noInternetDialog');
    setIsLoading(false);
  };

  // Opens the camera page, turns what it read into a code and submits it. An old QR error is
  // cleared first, so it does not linger during a new attempt.
  const scan = async () => {
    setIsQrInvalid(false);
    const code = await showPage<ScannedCode>((closeScanner) => (
      <BarcodeScannerWithOverlay close={closeScanner} />
    ));
    // Leaving the scanner by its back control yields no code, and the sheet then stays as it was.
    if (!code || !isShown.current) return;
    // The scanned text may be a link rather than a bare code, so the reader is given a way to look
    // links up.
    const reading = await scannedCode(code.displayValue, (url) =>
      DeepLinkService.instance.getDynamicLink(url),
    );
    if (!isShown.current) return;
    if (reading.kind === 'invalid') {
      setIsQrInvalid(true);
      return;
    }
    // The text has to be set before submit, which validates the field and reads the code from the
    // controller.
    controller.setText(reading.code);
    void submit();
  };

  return (
    <View style={styles.sheet} testID="add_discount">
      <View style={styles.grabBar} />
      <Text style={[theme.titleLarge, styles.title]}>{tr('AjouterLeCodePromo')}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInputWidget
            formKey={formKey}
            controller={controller}
            hintText={tr('ADD_DISCOUNT_PH')}
            borderRadius={10}
            horizontalPadding={0}
            autofocus
            maxLines={1}
            textInputAction="done"
            validator={(value) => (value === '' ? emptyCodeMessage : undefined)}
            onChanged={() => setIsCodeInvalid(false)}
            accessibilityLabel={tr('ADD_DISCOUNT_PH')}
            testID="add_discount.code"
          />
        </View>
        <Pressable
          testID="add_discount.scan"
          accessibilityRole="button"
          accessibilityLabel={tr('QR_code')}
          onPress={() => void scan()}
          style={styles.scan}
        >
          <OrvantaIcon codePoint={icons.scan} size={24} color={colors.white} />
        </Pressable>
      </View>
      {isQrInvalid && <CustomErrorDisplay message={tr('QR_invalid')} verticalMargin={5} />}
      {isCodeInvalid && <CustomErrorDisplay message={tr('codeinvalide')} verticalMargin={8} />}
      <Text numberOfLines={2} style={[theme.bodySmall, styles.hint]}>
        {tr('type_scan_code')}
      </Text>
      <View style={styles.gap} />
      <AnimatedButton
        text={tr('ADD')}
        color={colors.green}
        radius={8}
        width={width - 40}
        isEnabled={text !== ''}
        isLoading={isLoading}
        onTap={() => void submit()}
        testID="add_discount.add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  grabBar: {
    alignSelf: 'center',
    width: 70,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.lightGrey,
    marginBottom: 20,
  },
  title: { fontSize: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  field: { flex: 1 },
  scan: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: colors.grey, fontSize: 12, textAlign: 'center', marginTop: 8 },
  gap: { height: 15 },
});
