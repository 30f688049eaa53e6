/*
 * Renders one round button that serves both recording and playback of a voice note, deciding from
 * the shared errand state and the resolved source which of the two a tap means. A tap goes to the
 * caller's callback, to note removal or to the player, and the player reports back through a
 * listener that updates the same state. Refs hold what timer and player callbacks must read at the
 * moment they fire, while React state holds what is drawn. One timer slot drives the ring for
 * recording and playback alike, so starting a new run cancels the previous one.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { media, type VoicePlayer } from '@/platform/media';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { ComplexTimer } from '@/utils/complexTimer';
import { showInSnackBar } from '@/utils/snackBar';
import { useTr } from '@/utils/useTr';
import type { NotesModel } from '@/models/orders/notesModel';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { useWatch } from '@/state/ProviderScope';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

type Props = {
  /** A voice note of the errand being composed, or the address of one kept with an errand. */
  note?: NotesModel | string;
  /**
   * Called for a tap while a recording runs and for a tap when there is no note, so the caller
   * handles both starting and stopping.
   */
  onRecord?: () => void;
  /** Whether a long press offers to delete the note. */
  editable?: boolean;
};

/**
 * Time between two ring updates. A 30 second recording gives 30000 / 250 = 120 updates, each
 * adding 1/120 of the circle.
 */
const tickMs = 250;
/** The ring fills over the longest recording the form keeps. */
const recordingSeconds = 30;
const ringSize = 50;
const ringWidth = 4;
/**
 * A stroke is centred on its circle, so half its width is kept inside the box: (50 - 4) / 2 = 23,
 * and 23 + 2 reaches the edge at 25.
 */
const ringRadius = (ringSize - ringWidth) / 2;
/**
 * Circumference, about 144.5, used as the dash length. At progress 0.25 the dash offset is 0.75 of
 * it, about 108.4, which leaves a quarter of the ring drawn.
 */
const ringLength = 2 * Math.PI * ringRadius;

/**
 * Where a voice note may be played from: a file this device holds, or a
 * secure address. Anything else is not fetched.
 */
export function playableSource(source: string): string | undefined {
  if (source.startsWith('https://')) return source;
  // An undefined result means the source can't be played; startPlayer turns that into a message
  // instead of creating a player.
  return media.viewUri(source);
}

/**
 * The round voice-note button: a red filling ring while a recording runs;
 * with a note it plays and pauses it and, when editable, a long press turns
 * the next tap into a delete.
 */
export function RecorderStateButton({ note, onRecord, editable = false }: Props) {
  const tr = useTr();
  const details = useWatch(errandsDetailsProvider);
  const isRecording = details.isRecording;
  const [progress, setProgress] = useState(1);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  // Mirrors progress for the timer callback, whose closure would otherwise keep adding to the
  // value of the render that created it.
  const progressRef = useRef(1);
  const awaitingRecording = useRef(true);
  const timer = useRef<ComplexTimer | undefined>(undefined);
  const player = useRef<VoicePlayer | undefined>(undefined);
  const hasCompleted = useRef(false);
  // Set just before a requested pause, so that the player's "not playing" event can be told apart
  // from the note reaching its end.
  const isPausing = useRef(false);
  const isShown = useRef(true);
  const [pulse] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  // An explicit address wins, then the given note's file, then the first recording of the errand
  // being composed.
  const source =
    typeof note === 'string' ? note : (note?.filePath ?? details.recordings[0]?.filePath ?? '');
  const hasNote = source !== '';

  const setRing = (value: number) => {
    progressRef.current = value;
    setProgress(value);
  };

  // Advances the ring from wherever it stands, which is what lets playback resume after a pause;
  // callers that want an empty ring call setRing(0) first.
  const startProgress = (seconds: number) => {
    timer.current?.cancel();
    const steps = Math.floor((seconds * 1000) / tickMs);
    // A length under one tick gives zero steps, and a step of 1 then fills the ring in a single
    // tick instead of dividing by zero.
    const step = steps === 0 ? 1 : 1 / steps;
    const next = new ComplexTimer(tickMs);
    next.onTimeout = (self) => {
      if (!isShown.current) return;
      setRing(progressRef.current + step);
      // Each tick rearms the timer until the ring is full. Rounding in the repeated additions can
      // carry the sum slightly past 1, which is why the drawn value is clamped.
      if (progressRef.current < 1) self.restart();
    };
    timer.current = next;
  };

  useEffect(() => {
    // Set again here because an effect can be run, cleaned up and run again, as React's strict
    // mode does; the ref would otherwise stay false.
    isShown.current = true;
    return () => {
      // Lowered before the timer and player are let go, so a late callback from either returns
      // without touching state.
      isShown.current = false;
      timer.current?.cancel();
      player.current?.release();
    };
  }, []);

  useEffect(() => {
    if (isRecording && awaitingRecording.current) {
      awaitingRecording.current = false;
      setRing(0);
      startProgress(recordingSeconds);
    }
    // Nothing to animate when idle; the cleanup returned by the earlier recording run has already
    // stopped the loops.
    if (!isRecording) return;
    // Pulse drives the dot's width and height, which the native driver can't animate, so both
    // loops run from JavaScript on the same view.
    const loops = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: false }),
          Animated.timing(pulse, { toValue: 0, duration: 500, useNativeDriver: false }),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.timing(turn, {
            toValue: 1,
            duration: 1000,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          Animated.timing(turn, { toValue: 0, duration: 1000, useNativeDriver: false }),
        ]),
      ),
    ]);
    loops.start();
    return () => loops.stop();
    // The ring starts once per recording; the animations follow the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRecording]);

  const startPlayer = (): boolean => {
    const uri = playableSource(source);
    if (!uri) {
      showInSnackBar(tr('voice_note_unplayable'));
      return false;
    }
    // The component owns a single player at a time; the old one is released before its replacement
    // is created.
    player.current?.release();
    const fresh = media.createPlayer(uri);
    fresh.onPlayingChange((playing) => {
      if (!isShown.current) return;
      // Playback that stops without a requested pause has ended, and the next tap must build a new
      // player rather than resume this one.
      if (!playing && !isPausing.current) hasCompleted.current = true;
      isPausing.current = false;
      setIsPlaying(playing);
      const seconds = fresh.durationSeconds();
      // The duration may be unknown until playback begins. This starts the ring then, unless
      // playOrPause has already started a timer.
      if (playing && !timer.current?.isActive && seconds !== undefined) startProgress(seconds);
    });
    player.current = fresh;
    hasCompleted.current = false;
    // Emptied before playing, since startProgress adds to the current value and the ring begins at
    // 1 or is full after an earlier run.
    setRing(0);
    fresh.play();
    return true;
  };

  const playOrPause = () => {
    const nowPlaying = !isPlaying;
    // The icon switches at once, ahead of the player's own event; a source that can't be played
    // switches it back below.
    setIsPlaying(nowPlaying);
    if (!nowPlaying) {
      timer.current?.pause();
      // Must precede the pause call, because the listener reads this flag when the player reports
      // that it stopped.
      isPausing.current = true;
      player.current?.pause();
      return;
    }
    if (!player.current || hasCompleted.current) {
      if (!startPlayer()) {
        setIsPlaying(false);
        return;
      }
    } else {
      hasCompleted.current = false;
      player.current.play();
    }
    // Covers both a fresh and a resumed player. If the length is still undefined, the listener
    // starts the ring later.
    const seconds = player.current?.durationSeconds();
    if (seconds !== undefined) startProgress(seconds);
  };

  const onTap = () => {
    // Checked before delete mode, so a tap during a recording reaches the caller and never deletes
    // or plays.
    if (isRecording || !hasNote) {
      onRecord?.();
      return;
    }
    if (isDeleteMode) {
      // Deletes the first recording of the errand being composed; when there is none, the tap only
      // leaves delete mode.
      const first = details.recordings[0];
      if (first) details.removeNoteByHashCode(first);
      setIsDeleteMode(false);
      return;
    }
    playOrPause();
  };

  const onLongPress = () => {
    // A second long press leaves delete mode again. React Native doesn't also fire onPress for a
    // press handled as a long one, so releasing the finger doesn't delete the note.
    if (!isRecording && editable) setIsDeleteMode((mode) => !mode);
  };

  const label = isRecording
    ? tr('stop_recording')
    : !hasNote
      ? tr('record_voice_note')
      : isDeleteMode
        ? tr('delete_voice_note')
        : isPlaying
          ? tr('pause_voice_note')
          : tr('play_voice_note');
  // Halfway through a pulse the dot measures 22.5, midway between 19 and 26.
  const dotSize = pulse.interpolate({ inputRange: [0, 1], outputRange: [19, 26] });
  const rotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ringColor = isRecording ? colors.red : colors.green;
  const shown = Math.min(progress, 1);

  return (
    <Pressable
      testID="voice_note"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      onLongPress={onLongPress}
      style={styles.button}
    >
      {!isDeleteMode && (
        // A button carries no value: the ring is the note's progress bar.
        <View
          testID="voice_note.ring"
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(shown * 100)}
          style={StyleSheet.absoluteFill}
        >
          <Svg width={ringSize} height={ringSize} style={StyleSheet.absoluteFill}>
            <Circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={ringRadius}
              stroke={colors.voiceTrack}
              strokeWidth={ringWidth}
              fill="none"
            />
            <Circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={ringRadius}
              stroke={ringColor}
              strokeWidth={ringWidth}
              fill="none"
              strokeDasharray={`${ringLength}`}
              strokeDashoffset={ringLength * (1 - shown)}
              strokeLinecap="round"
              transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
            />
          </Svg>
        </View>
      )}
      <View
        style={[
          styles.fill,
          isDeleteMode
            ? styles.deleteFill
            : { backgroundColor: isRecording ? colors.voiceTrack : colors.green },
        ]}
      >
        {isRecording ? (
          <Animated.View
            testID="voice_note.recording"
            style={[
              styles.dot,
              { width: dotSize, height: dotSize, transform: [{ rotate: rotation }] },
            ]}
          />
        ) : (
          <OrvantaIcon
            testID={`voice_note.${isDeleteMode ? 'delete' : isPlaying ? 'pause' : 'play'}`}
            codePoint={isDeleteMode ? icons.deleteNote : isPlaying ? icons.pause : icons.play}
            size={isDeleteMode ? 24 : 13}
            color={colors.white}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ringSize,
    height: ringSize,
    marginHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 39, height: 39, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  deleteFill: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.red },
  dot: { borderRadius: 13, backgroundColor: colors.red },
});
