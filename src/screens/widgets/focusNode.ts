import { createRef } from 'react';
import type { TextInput } from 'react-native';

/** A caller-owned handle on a field's keyboard focus. */
export class FocusNode {
  readonly ref = createRef<TextInput>();

  requestFocus(): void {
    this.ref.current?.focus();
  }

  unfocus(): void {
    this.ref.current?.blur();
  }
}
