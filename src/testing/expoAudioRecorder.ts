/*
 * expo-audio's recorder under Jest: it records nothing, but keeps time like the real one so
 * a test can move it on (`fakeRecorder.elapse(1500)`) and read what the app asked of it.
 */
export const fakeRecorder = {
  prepared: 0,
  starts: 0,
  stops: 0,
  recording: false,
  durationMillis: 0,
  uri: null as string | null,
  /** What the next stop answers as the file. */
  nextUri: 'file:///data/user/0/app/files/hello.mp4',
  elapse(ms: number) {
    if (this.recording) this.durationMillis += ms;
  },
  reset() {
    Object.assign(this, {
      prepared: 0,
      starts: 0,
      stops: 0,
      recording: false,
      durationMillis: 0,
      uri: null,
      nextUri: 'file:///data/user/0/app/files/hello.mp4',
    });
  },
};

export const recorderHandle = {
  get uri() {
    return fakeRecorder.uri;
  },
  prepareToRecordAsync: async () => {
    fakeRecorder.prepared += 1;
  },
  record: () => {
    fakeRecorder.starts += 1;
    fakeRecorder.recording = true;
    fakeRecorder.durationMillis = 0;
  },
  stop: async () => {
    fakeRecorder.stops += 1;
    fakeRecorder.recording = false;
    fakeRecorder.uri = fakeRecorder.nextUri;
  },
  getStatus: () => ({
    canRecord: true,
    isRecording: fakeRecorder.recording,
    durationMillis: fakeRecorder.durationMillis,
    mediaServicesDidReset: false,
    url: fakeRecorder.uri,
  }),
};
