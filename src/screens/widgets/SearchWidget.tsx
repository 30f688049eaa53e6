import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { Debounce } from '@/utils/debounce';
import { useTr } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';
import type { TextController } from './textController';
import { TextInputWidget } from './TextInputWidget';
import { FieldClearButton } from './FieldClearButton';

export const searchDebounceMs = 500;

type Props = {
  controller: TextController;
  /** The typed text, once the customer has paused for 500 ms. */
  onChanged: (text: string) => void;
  /** The cross; the field leaves its text to the caller. */
  onClear: () => void;
  onFieldSubmitted?: (text: string) => void;
  testID?: string;
};

/** The search field of the search tab and the grocery store. */
export function SearchWidget({ controller, onChanged, onClear, onFieldSubmitted, testID }: Props) {
  const tr = useTr();
  // A waiting search belongs to this field and goes with it.
  const [debounce] = useState(() => new Debounce(searchDebounceMs));
  useEffect(() => () => debounce.cancel(), [debounce]);

  return (
    <TextInputWidget
      controller={controller}
      hintText={tr('Recherche')}
      hintColor={colors.grey}
      borderRadius={37}
      horizontalPadding={0}
      maxLines={1}
      textInputAction="search"
      prefixIcon={
        <OrvantaIcon
          codePoint={icons.search}
          size={19}
          color={colors.grey}
          style={styles.magnifier}
        />
      }
      suffixIcon={
        <FieldClearButton
          testID={testID && `${testID}.clear`}
          onPress={onClear}
          style={styles.cross}
        >
          <OrvantaIcon codePoint={icons.close} size={13} color={colors.grey} />
        </FieldClearButton>
      }
      onChanged={(text) => debounce.call(() => onChanged(text))}
      onFieldSubmitted={onFieldSubmitted}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  magnifier: { paddingLeft: 15 },
  cross: { padding: 12 },
});
