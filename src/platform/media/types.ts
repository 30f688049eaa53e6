/** The microphone permission as the platform reports it. */
export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

/** A photo the customer picked, as a file the app can attach and send. */
export type ImageFile = { readonly path: string };

/** What the gallery picker hands over for one photo. */
export type PickedImage = {
  readonly uri: string;
  readonly fileName?: string | null;
  /** The browser's own copy of the photo. */
  readonly file?: Blob | null;
};

/** A file read for a multipart form, in the shape the platform's form data sends. */
export type FormFile =
  | { readonly kind: 'blob'; readonly fileName: string; readonly blob: Blob }
  | {
      readonly kind: 'device';
      readonly fileName: string;
      readonly uri: string;
      readonly type: string;
    };

/** One part of a multipart form: a text field or a file. */
export type FormEntry = readonly [name: string, value: string | FormFile];

/**
 * Photos and voice notes of the errand form: natively files in the device's
 * temporary folder, in the browser Blobs that this layer keeps under the same
 * kind of path.
 */
export type MediaLayer = {
  /** The temporary folder's path, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  microphonePermission(): Promise<MicrophonePermission>;
  /** Asks the customer; the answer is what the platform then reports. */
  requestMicrophonePermission(): Promise<MicrophonePermission>;
  imageFile(picked: PickedImage): Promise<ImageFile>;
  /** Puts a finished recording at the path the errand form chose for it. */
  keepRecording(recordingUri: string, path: string): Promise<void>;
  /** Reads the file at a path for sending; raises when there is none. */
  readFile(path: string, fileName: string): Promise<FormFile>;
  /** Asks for one photo; undefined when the customer cancels. */
  pickImage(source: PhotoSource): Promise<PickedImage | undefined>;
  /** An address the image and audio views can load a kept file from; undefined for one this layer does not hold. */
  viewUri(path: string): string | undefined;
  createRecorder(): VoiceRecorder;
  createPlayer(uri: string): VoicePlayer;
};

/** Where the customer takes a photo from. */
export type PhotoSource = 'camera' | 'gallery';

/** The microphone recording of one voice note. */
export type VoiceRecorder = {
  /** Resolves once the recording really runs; raises when the microphone cannot be opened. */
  start(): Promise<void>;
  /** Ends the running recording: where it was written, or undefined when none ran. */
  stop(): Promise<string | undefined>;
};

/** Plays one voice note. */
export type VoicePlayer = {
  play(): void;
  pause(): void;
  /** Whole seconds, once the player knows them. */
  durationSeconds(): number | undefined;
  /** Called with true while it plays and false for every other state. */
  onPlayingChange(listener: (isPlaying: boolean) => void): void;
  release(): void;
};
