/*
 * Exercises the registry through which code opens a screen by name without importing it. A name
 * leads either to a drawing registered at run time, shown as an overlay, or to a route handed to
 * the navigator. Opening a name with neither throws in development and is reported in a customer
 * build. Registrations and overlays live in module state, so tests undo what they add.
 */
import { crashReporter } from '@/platform/sentry';
import { navigator } from './navigator';
import { MissingOpenerError, openers } from './openers';
import { overlayStack } from './overlays';

describe('the opener registry', () => {
  afterEach(() => {
    overlayStack.clear();
    jest.restoreAllMocks();
  });

  it('fails at the call when nothing is registered, before anything is shown', () => {
    // The error is thrown by the call itself rather than through a rejected promise, so a plain
    // `toThrow` catches it and no overlay has been added.
    expect(() => openers.open('rewardDetails', {} as never)).toThrow(MissingOpenerError);
    expect(overlayStack.overlays).toHaveLength(0);
  });

  it('shows what the screen registered and resolves with what it closes with', async () => {
    const unregister = openers.register('numberChangeConfirmation', (isSuccess, close) => {
      close();
      return String(isSuccess);
    });
    const shown = openers.open('numberChangeConfirmation', true);
    // The entry is added synchronously by `open`, so it can be read before the promise settles.
    const [sheet] = overlayStack.overlays;
    expect(sheet).toMatchObject({ kind: 'sheet', options: { isFullHeight: true } });
    // The argument `true` was bound when opening, so rendering needs only a `close`. The one
    // passed here does nothing, so the drawing's own `close()` call leaves the sheet open until
    // the next line.
    expect(sheet.render(() => {})).toBe('true');
    sheet.close(undefined);
    await expect(shown).resolves.toBeUndefined();
    unregister();
    expect(openers.isRegistered('numberChangeConfirmation')).toBe(false);
  });

  it('keeps a newer registration when an older one unregisters', () => {
    const older = openers.register('noInternetDialog', () => null);
    const newer = openers.register('noInternetDialog', () => 'newer');
    // Unregistering removes a drawing only if it is still the current one; here the name already
    // belongs to the newer.
    older();
    expect(openers.isRegistered('noInternetDialog')).toBe(true);
    newer();
  });

  it('opens a page through the navigator, and fails when the navigator has no such route', () => {
    const replaceAll = jest.spyOn(navigator, 'replaceAll').mockImplementation(() => {});
    const errand = { errand: {} as never, fromList: false };
    // No container is mounted, so the navigator is not ready and the route cannot be checked: the
    // opener counts as registered and the call goes through.
    void openers.open('errandOnGoingDetails', errand);
    expect(replaceAll).toHaveBeenCalledWith('/ErrandOnGoingDetails', errand);
    jest.spyOn(navigator, 'isReady').mockReturnValue(true);
    jest.spyOn(navigator, 'hasRoute').mockReturnValue(false);
    expect(() => openers.open('errandOnGoingDetails', errand)).toThrow(MissingOpenerError);
    // A name that has a route refuses a drawing, whatever state the navigator is in.
    expect(() => openers.register('errandOnGoingDetails', () => null)).toThrow();
  });

  describe('in a build for customers', () => {
    const dev = __DEV__;
    beforeEach(() => {
      // `__DEV__` is read at each call, so switching the global is enough. `restoreAllMocks` does
      // not cover it, so it is put back by hand.
      Object.assign(globalThis, { __DEV__: false });
    });
    afterEach(() => {
      Object.assign(globalThis, { __DEV__: dev });
    });

    it('reports a missing one and answers as dismissed', async () => {
      const report = jest.spyOn(crashReporter, 'captureException');
      await expect(openers.open('locationDialog')).resolves.toBeUndefined();
      expect(report.mock.calls[0][0]).toBeInstanceOf(MissingOpenerError);
    });
  });
});
