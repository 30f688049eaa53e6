/**
 * @jest-environment jsdom
 */
import { unfocusOnTap } from './TapToUnfocus.web';

describe('the browser tap-to-unfocus layer', () => {
  const root = document.createElement('div');
  // The span inside the editable block checks that the search for a text field climbs through
  // parents, not just the clicked element.
  root.innerHTML = `
    <input id="input" />
    <textarea id="textarea"></textarea>
    <div contenteditable="true"><span id="inside-editable">2e étage</span></div>
    <div id="plain">Rechercher</div>
    <div role="button" tabindex="0"><span id="in-button">Suivant</span></div>
  `;
  // Elements can take focus and be found by id only once they are in the document.
  document.body.append(root);
  const dismiss = jest.fn();
  let stop: () => void;

  beforeEach(() => {
    dismiss.mockClear();
    // Each test gets its own listener and afterEach removes it, so one click is never counted
    // twice.
    stop = unfocusOnTap(root, dismiss);
  });
  afterEach(() => stop());

  it.each([
    ['input', false],
    ['textarea', false],
    ['inside-editable', false],
    ['plain', true],
    ['in-button', true],
  ])('a click on #%s closes the keyboard: %p', (id, dismisses) => {
    document.getElementById(id)!.click();
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  it('keeps the focus a click on a field gives it', () => {
    const input = document.getElementById('input') as HTMLInputElement;
    stop();
    // The mock listener is swapped for one that really blurs. The input is focused by hand below,
    // since a scripted click doesn't move focus.
    stop = unfocusOnTap(root, () => (document.activeElement as HTMLElement | null)?.blur());
    input.focus();
    input.click();
    expect(document.activeElement).toBe(input);
    document.getElementById('plain')!.click();
    expect(document.activeElement).not.toBe(input);
  });

  it('stops listening once undone', () => {
    stop();
    document.getElementById('plain')!.click();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
