import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';

import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { showDialog, showPage } from '@/utils/navigation/overlays';

/** Renders the host that draws dialogs, sheets and pages over the app. */
export function renderOverlayHost(): void {
  render(<OverlayHost />);
}

/** Opens a page or dialog holding `view` over a fresh host; resolves with what it closes with. */
export function openOverHost(view: ReactNode, kind: 'page' | 'dialog' = 'page'): Promise<unknown> {
  renderOverlayHost();
  let result!: Promise<unknown>;
  act(() => {
    result = (kind === 'page' ? showPage : showDialog)(() => view);
  });
  return result;
}
