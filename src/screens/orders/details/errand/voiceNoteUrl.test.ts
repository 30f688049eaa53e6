/*
 * Checks which voice note addresses are accepted: https ones, returned trimmed, while other
 * schemes give undefined, even when the text ends in ".mp4".
 */
import { playableVoiceNote } from './voiceNoteUrl';

describe('playableVoiceNote', () => {
  it.each([
    ['https://cdn.example/note.mp4', 'https://cdn.example/note.mp4'],
    [' https://cdn.example/note.mp4 ', 'https://cdn.example/note.mp4'],
    ['http://cdn.example/note.mp4', undefined],
    ['file:///sdcard/Download/note.mp4', undefined],
    ['content://media/external/audio/1', undefined],
    ['javascript:alert(1)//.mp4', undefined],
  ])('%j plays %j', (url, expected) => {
    expect(playableVoiceNote(url)).toBe(expected);
  });
});
