/*
 * Checks who gets a press of the back key when pages and overlays are stacked. Views register a
 * back handler while drawn, and the press goes to the handlers that belong to the top overlay, or
 * to those outside any overlay when the stack is empty. If none of them takes it, the overlay
 * stack itself decides. The stack is shared by the whole module, so it is emptied after each test.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { captureBackKey } from '../../../test/backKey';
import { useBackAction, useBackKey } from '@/utils/useBackAction';
import { backKey } from './backKey';
import { OverlayHost } from './OverlayHost';
import { overlayStack, showBottomSheet, showDialog, showPage } from './overlays';

function BackTaker({ name, onBack }: { name: string; onBack: (name: string) => void }) {
  useBackAction(() => onBack(name));
  return <Text>{name}</Text>;
}

function Home({ takes }: { takes: boolean }) {
  useBackKey(() => takes);
  return <Text>home</Text>;
}

describe('the back key', () => {
  const onBack = jest.fn();
  let pressBack: () => void;

  beforeEach(() => {
    onBack.mockClear();
    pressBack = captureBackKey();
  });
  afterEach(() => {
    // An overlay left open would be the top one in the next test and take its presses. The stack
    // notifies its subscribers on each close, hence `act`.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  it('closes the dialog over a page that has its own back action, and only then reaches the page', async () => {
    render(
      <>
        <BackTaker name="order" onBack={onBack} />
        <OverlayHost />
      </>,
    );
    let dialog: Promise<unknown> | undefined;
    act(() => {
      dialog = showDialog(() => <Text>support</Text>);
    });
    // No view inside the dialog handles the key, so the press falls through to
    // `overlayStack.back()`, which closes the dialog with no result. The page's handler has no
    // overlay id and matches only once the stack is empty, on the second press.
    pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('support')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    pressBack();
    expect(onBack).toHaveBeenCalledWith('order');
  });

  it.each([
    ['sheet', showBottomSheet],
    ['dialog', showDialog],
    ['page', showPage],
  ] as const)('asks the view in the top %s, not those beneath', (_, show) => {
    render(
      <>
        <BackTaker name="page" onBack={onBack} />
        <OverlayHost />
      </>,
    );
    act(() => {
      void showBottomSheet(() => <BackTaker name="lower" onBack={onBack} />);
      void show(() => <BackTaker name="top" onBack={onBack} />);
    });
    pressBack();
    // Handlers are filtered by the id of the top overlay, so neither the one in the lower sheet
    // nor the one on the page is even asked.
    expect(onBack.mock.calls).toEqual([['top']]);
    // The view decides: its overlay stays until it closes it.
    expect(screen.getByText('top')).toBeTruthy();
  });

  it('keeps a dialog that may not be dismissed, without reaching the page beneath', () => {
    render(
      <>
        <BackTaker name="page" onBack={onBack} />
        <OverlayHost />
      </>,
    );
    act(() => {
      // `closesOnBack` is not given, so it follows `isDismissible`: the stack keeps the dialog but
      // still answers true, which counts as taken and stops the key there.
      void showDialog(() => <Text>locked</Text>, { isDismissible: false });
    });
    pressBack();
    expect(screen.getByText('locked')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'with nothing on top, a page that takes it (%p) keeps it from the navigator',
    (takes) => {
      render(
        <>
          <Home takes={takes} />
          <OverlayHost />
        </>,
      );
      // The result matters to the platform's listener: false is what lets the key go on to the
      // navigator.
      expect(backKey.press()).toBe(takes);
    },
  );
});
