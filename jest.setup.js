require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Device storage lives in memory during tests.
jest.mock('./src/platform/fileStorage', () => ({
  fileStorage: require('./test/memoryFileStorage').createMemoryFileStorage(),
}));
// Push messaging and incoming app links are fakes that tests steer.
jest.mock('./src/platform/messaging', () => ({
  messaging: require('./test/fakeMessaging').createFakeMessaging(),
}));
jest.mock('./src/platform/appLinks', () => ({
  appLinks: require('./test/fakeAppLinks').createFakeAppLinks(),
}));
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
    __values: values,
  };
});

// expo-audio has no native side in Jest: its hooks and functions are stand-ins a test can steer.
jest.mock('expo-audio', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const recorder = () => ({
    id: 'recorder',
    uri: null,
    isRecording: false,
    currentTime: 0,
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(async () => {}),
    getStatus: jest.fn(() => ({ canRecord: true, isRecording: false, durationMillis: 0 })),
    release: jest.fn(),
  });
  const player = () => ({
    id: 'player',
    playing: false,
    isLoaded: true,
    currentTime: 0,
    duration: 0,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    release: jest.fn(),
  });
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
    AudioModule: {},
    useAudioRecorder: jest.fn(() => recorder()),
    useAudioRecorderState: jest.fn(() => ({
      canRecord: true,
      isRecording: false,
      durationMillis: 0,
      mediaServicesDidReset: false,
      url: null,
    })),
    useAudioPlayer: jest.fn(() => player()),
    useAudioPlayerStatus: jest.fn(() => ({
      playing: false,
      isLoaded: true,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    })),
    createAudioPlayer: jest.fn(() => player()),
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
    getRecordingPermissionsAsync: jest.fn(async () => granted),
    requestRecordingPermissionsAsync: jest.fn(async () => granted),
  };
});

// Video players that tests drive by hand (test/fakeVideoPlayer.ts).
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { FakeVideoPlayer, videoPlayers } = require('./test/fakeVideoPlayer');
  const { useState } = require('react');
  return {
    useVideoPlayer: (source, setup) => {
      const [player] = useState(() => {
        const made = new FakeVideoPlayer(source);
        videoPlayers.push(made);
        setup?.(made);
        return made;
      });
      return player;
    },
    VideoView: (props) => require('react').createElement(View, { testID: props.testID }),
  };
});

// Icon fonts count as loaded, so that icons draw their glyph at the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The web view has no native side in Jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The native map has no native side in Jest either: plain views, so that screens reaching the
// maps layer through others (the home tab's address dialog) still load.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props) => createElement(View, props);
  const Marker = (props) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
