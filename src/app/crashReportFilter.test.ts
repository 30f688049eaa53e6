/*
 * Checks which crash events `beforeSend` lets through and which it drops. A helper builds events
 * from messages alone, and the tables run them through the filter, expecting either the very same
 * event object or null. The cases separate text that counts only at the start of a message from
 * text that counts anywhere in it, then cover events that carry no message to judge.
 */
import type { CrashEvent } from '@/platform/sentry';
import { beforeSend } from './crashReportFilter';

/**
 * Arguments become exception entries in order, so the filter reads the first one; `undefined`
 * makes an entry without a message.
 */
const eventWith = (...messages: (string | undefined)[]): CrashEvent => ({
  exception: { values: messages.map((value) => ({ type: 'Error', value })) },
});

describe('beforeSend', () => {
  // The two disposed-image rows differ in position: with "Error: " in front, `startsWith` fails
  // and no fragment matches, so that event is sent.
  it.each([
    [
      'contains "Connection timed out" amid other text',
      'SocketException: Connection timed out, errno = 110',
      false,
    ],
    [
      'starts with the disposed-image text',
      'Bad state: Cannot clone a disposed image (frame 3)',
      false,
    ],
    [
      'has the disposed-image text after other text',
      'Error: Bad state: Cannot clone a disposed image',
      true,
    ],
    [
      'contains "has been disposed"',
      'A ScrollController was used after it has been disposed.',
      false,
    ],
    [
      'reports the missing host before the country lookup',
      'Invalid argument(s): No host specified in URI /client/profile',
      false,
    ],
    [
      'contains the handshake failure',
      'HandshakeException: Connection terminated during handshake',
      false,
    ],
    ['contains the aborted connection', 'SocketException: Software caused connection abort', false],
    [
      'contains the bad file descriptor',
      'FileSystemException: OS Error: Bad file descriptor, errno = 9',
      false,
    ],
    [
      'contains the animated bar location',
      '#2 rounds_screen.dart in _AnimatedBarState.didChangeDependencies.<fn>.<fn>',
      false,
    ],
    ['is an ordinary failure', 'TypeError: null is not an object', true],
  ])('an event whose first message %s is sent: %s', async (_, message, isSent) => {
    const event = eventWith(message);
    // `toBe` compares identity, so a copy with equal contents would fail.
    await expect(beforeSend(event, undefined)).resolves.toBe(isSent ? event : null);
  });

  it('looks only at the first exception entry', async () => {
    // The second message would drop the event if it came first.
    const event = eventWith('TypeError: x is undefined', 'Connection timed out');
    await expect(beforeSend(event, undefined)).resolves.toBe(event);
  });

  it.each<[string, CrashEvent]>([
    ['no exception', {}],
    ['an empty exception list', { exception: { values: [] } }],
    ['a first entry without a message', eventWith(undefined)],
  ])('sends an event with %s unchanged', async (_, event) => {
    await expect(beforeSend(event, undefined)).resolves.toBe(event);
  });
});
