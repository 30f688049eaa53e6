/*
 * Sets up the shared text input for phone numbers: it fixes the hint, look, keyboard, length and
 * left-to-right direction, and strips whatever is not a digit. The typed text goes out through the
 * controller and `onChanged`. The chosen country travels apart from it, from the picker at the
 * front of the field to `onCountryChanged`, so the caller has to join the two into a full number.
 */
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import type { Country } from './countryCodes';
import { CountryCodePicker } from './CountryCodePicker';
import type { FormKey } from './formKey';
import type { TextController } from './textController';
import { TextInputWidget, type InputFormatter } from './TextInputWidget';

type Props = {
  formKey?: FormKey;
  /**
   * Created and owned by the caller, which can read the text from it.
   */
  controller: TextController;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onCountryChanged?: (country: Country) => void;
  /** The country shown at first: its code, dial code or name. */
  initialCountry?: string;
  /**
   * Also names the picker: "phone" gives "phone.country". Without it the picker gets no id either.
   */
  testID?: string;
};

/**
 * Counts the typed number alone, since the dial code sits in the picker.
 */
export const phoneMaxLength = 10;

/** Lets only digits through. */
export const digitsOnly: InputFormatter = (text) => text.replace(/\D/g, '');

/** The phone-number field: up to 10 digits, left to right in every language, with a dial-code picker. */
export function PhoneTextField({
  formKey,
  controller,
  onChanged,
  onEditingComplete,
  onCountryChanged,
  initialCountry,
  testID,
}: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  return (
    <TextInputWidget
      formKey={formKey}
      controller={controller}
      hintText={tr('PHONE_NUMBER')}
      hintColor={colors.grey}
      borderRadius={10}
      horizontalPadding={0}
      filled
      autofocus
      maxLines={1}
      maxLength={phoneMaxLength}
      keyboardType="number-pad"
      inputFormatters={[digitsOnly]}
      textDirection="ltr"
      onChanged={onChanged}
      onEditingComplete={onEditingComplete}
      style={{ ...theme.displayLarge, color: colors.black }}
      contentPadding={{ left: 20, right: 20, top: 18, bottom: 18 }}
      autovalidateMode="onUserInteraction"
      prefixIcon={
        <CountryCodePicker
          initialCountry={initialCountry}
          onCountryChanged={onCountryChanged}
          testID={testID && `${testID}.country`}
        />
      }
      prefixIconConstraints={{ minWidth: 22, minHeight: 22 }}
      testID={testID}
    />
  );
}
