/*
 * Reads or requests the recording permission through expo-audio and reduces both answers to the
 * same three states.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import type { MicrophonePermission } from './types';

type PermissionAnswer = { granted: boolean; status: string };

function stateOf(answer: PermissionAnswer): MicrophonePermission {
  if (answer.granted) return 'granted';
  // Any status other than 'denied' counts as undecided when nothing is granted.
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

export async function microphonePermission(): Promise<MicrophonePermission> {
  return stateOf(await getRecordingPermissionsAsync());
}

export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  return stateOf(await requestRecordingPermissionsAsync());
}
