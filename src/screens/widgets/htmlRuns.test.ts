/*
 * Feeds short HTML strings to htmlRuns and compares either whole runs with their marks or just the
 * joined text. The first test pins how nested tags add up; the table pins line breaks, dropped
 * tags, entities and spacing.
 */
import { htmlRuns } from './htmlRuns';

const texts = (html: string) =>
  htmlRuns(html)
    .map((run) => run.text)
    .join('');

describe('htmlRuns', () => {
  it('marks bold, italic and underlined runs and keeps the text between them plain', () => {
    expect(htmlRuns('<b>Livraison</b> offerte <i>dès <u>2000</u></i>')).toEqual([
      { text: 'Livraison', isBold: true, isItalic: false, isUnderlined: false },
      { text: ' offerte ', isBold: false, isItalic: false, isUnderlined: false },
      { text: 'dès ', isBold: false, isItalic: true, isUnderlined: false },
      { text: '2000', isBold: false, isItalic: true, isUnderlined: true },
    ]);
  });

  // An unknown entity stays as written, and outer spaces shrink to one but are not trimmed.
  it.each([
    ['<p>Un</p><p>Deux</p>', 'Un\nDeux\n'],
    ['Un<br/>Deux', 'Un\nDeux'],
    ['<a href="javascript:alert(1)">Voir</a> <script>x</script>', 'Voir x'],
    ['Fish &amp; chips &lt;3 &#233;t&#xE9; &bogus;', 'Fish & chips <3 été &bogus;'],
    ['  deux   blancs ', ' deux blancs '],
  ])('reads %p as the text %p', (html, text) => {
    expect(texts(html)).toBe(text);
  });
});
