/*
 * Checks that only http and https addresses are kept, in either letter case; one starting with
 * "//" names no scheme and is dropped.
 */
import { webMediaUrl } from './mediaUrl';

describe('webMediaUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://127.0.0.1:8080/x.png', 'HTTP://127.0.0.1:8080/x.png'],
    ['javascript:alert(1)', undefined],
    ['file:///data/user/0/secret', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//cdn.example/a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j loads as %j', (url, expected) => {
    expect(webMediaUrl(url)).toBe(expected);
  });
});
