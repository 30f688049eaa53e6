/*
 * Checks a preference container over in-memory files: reads see a write at once, while the file
 * and its backup follow later. `flush` is the point after which the files can be compared.
 */
import { createMemoryFileStorage } from '../../test/memoryFileStorage';
import { KeyValueContainer } from './keyValueContainer';

describe('KeyValueContainer', () => {
  it('answers a write at once and puts it on disk behind, with a backup', async () => {
    const files = createMemoryFileStorage();
    const container = await KeyValueContainer.open('prefs', files);
    container.write('lang', 'ar');
    container.write('langs', ['ar', 'fr']);
    expect(container.read('lang')).toBe('ar');
    // Still empty, because the write waits for a microtask and nothing has been awaited since the
    // changes.
    expect(files.files.size).toBe(0);
    await container.flush();
    const expected = JSON.stringify({ lang: 'ar', langs: ['ar', 'fr'] });
    expect(files.files.get('prefs.json')).toBe(expected);
    expect(files.files.get('prefs.bak')).toBe(expected);
  });

  // '[1]' and 'null' parse as JSON but are not plain objects, so they count as unreadable too.
  it.each([
    ['its file', { 'prefs.json': '{"lang":"en"}' }, 'en'],
    [
      'its backup when the file is damaged',
      { 'prefs.json': '{"lang":', 'prefs.bak': '{"lang":"fr"}' },
      'fr',
    ],
    ['nothing when both are unreadable', { 'prefs.json': '[1]', 'prefs.bak': 'null' }, undefined],
  ])('opens from %s', async (_, stored, lang) => {
    const files = createMemoryFileStorage();
    for (const [name, text] of Object.entries(stored)) files.files.set(name, text);
    const container = await KeyValueContainer.open('prefs', files);
    expect(container.read('lang')).toBe(lang);
  });

  it('keeps its values in memory when the disk refuses a write', async () => {
    const files = createMemoryFileStorage();
    // Refuses the first file write. The container swallows the error, so `flush` resolves.
    files.write = jest.fn().mockRejectedValueOnce(new Error('disk full'));
    const container = await KeyValueContainer.open('prefs', files);
    container.write('lang', 'en');
    await container.flush();
    expect(container.read('lang')).toBe('en');
  });
});
