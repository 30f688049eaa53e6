import type { CrashEvent } from '@/platform/sentry';

/** Known harmless messages: reports whose first exception begins with one are dropped. */
const droppedPrefixes = [
  'Bad state: Cannot clone a disposed image',
  'Bad state: A Dart object attempted to access a native peer, but the native peer has been collected (nullptr). This is usually the result of calling methods on a native-backed object when the native resources have already been disposed.',
];

/** Known harmless messages: reports whose first exception contains one are dropped. */
const droppedFragments = [
  'rounds_screen.dart in _AnimatedBarState.didChangeDependencies.<fn>.<fn>',
  "'package:flutter/src/animation/animation_controller.dart': Failed assertion: line 772 pos 7: '_ticker != null': AnimationControl",
  'has been disposed',
  'Invalid argument(s): No host specified in URI',
  'HandshakeException: Connection terminated during handshake',
  'Software caused connection abort',
  'OS Error: Bad file descriptor',
  'Connection timed out',
];

/** Decides, before a crash report leaves the device, whether it is worth sending. */
export async function beforeSend(event: CrashEvent, _hint: unknown): Promise<CrashEvent | null> {
  const message = event.exception?.values?.[0]?.value;
  if (message === undefined) return event;
  const isHarmless =
    droppedPrefixes.some((prefix) => message.startsWith(prefix)) ||
    droppedFragments.some((fragment) => message.includes(fragment));
  return isHarmless ? null : event;
}
