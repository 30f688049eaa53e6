import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

const textField = 'input, textarea, [contenteditable="true"]';

/**
 * Closes the keyboard on a click under `root` that lands outside every text field: a click on a
 * field, or inside one, keeps the focus it gave. Returns the undoing of the listening.
 */
export function unfocusOnTap(root: HTMLElement, dismiss: () => void): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(textField)) return;
    dismiss();
  };
  root.addEventListener('click', onClick);
  return () => root.removeEventListener('click', onClick);
}

/**
 * The browser's form of the tap-to-unfocus layer. A pressable around the app would take every
 * click, the one that focuses a field too, and blur that field at once.
 */
export function TapToUnfocus({ style, children }: Props) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const root = layer.current as unknown as HTMLElement | null;
    return root ? unfocusOnTap(root, Keyboard.dismiss) : undefined;
  }, []);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}
