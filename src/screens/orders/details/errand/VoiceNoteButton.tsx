/*
 * A round button that plays or pauses a voice note, and renders nothing when the address is not
 * playable. The audio player is created on the first press and kept in state for later ones.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { useTr } from '@/utils/useTr';
import { playableVoiceNote } from './voiceNoteUrl';

/** Plays and pauses the errand's voice note. */
export function VoiceNoteButton({ url }: { url: string }) {
  const tr = useTr();
  // Checked once, on mount; later renders keep this result.
  const [source] = useState(() => playableVoiceNote(url));
  const [player, setPlayer] = useState<AudioPlayer | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  // A player made with createAudioPlayer is not released automatically, so it is removed on
  // unmount.
  useEffect(() => () => player?.remove(), [player]);
  if (source === undefined) return null;

  const toggle = () => {
    // State set here is visible from the next render on, so the new player is used through this
    // local variable.
    const current = player ?? createAudioPlayer({ uri: source });
    if (!player) setPlayer(current);
    if (isPlaying) current.pause();
    else current.play();
    setIsPlaying(!isPlaying);
  };

  return (
    <Pressable
      onPress={toggle}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={tr(isPlaying ? 'pause_voice_note' : 'play_voice_note')}
      testID="errand_details.instructions.voice_note"
    >
      <MaterialIcon name={isPlaying ? glyphs.pause : glyphs.play} size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
