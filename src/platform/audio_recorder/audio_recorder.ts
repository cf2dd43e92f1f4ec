// The microphone: a voice note recorded into the temporary directory, and
// its live levels for the waveform.
import { Observable } from 'rxjs';
import { type TemporaryDirectory, temporaryDirectory } from '../temporary_directory/temporary_directory';

/** A level reading in dBFS: 0 is full scale, quieter is negative. */
export interface Amplitude {
  readonly current: number;
  readonly max: number;
}

/** How a note is recorded; the browser may only honour part of it. */
export interface RecordConfig {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

/** AAC-LC, 128 kbit/s, 44.1 kHz stereo, no processing of the voice. */
export const VOICE_NOTE_CONFIG: RecordConfig = Object.freeze({
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
});

export interface AudioRecorder {
  /** The file ending of what this recorder writes ("m4a" or "webm"). */
  readonly fileExtension: string;
  /** Whether the app may record; asks the user when that is not decided yet. */
  hasPermission(): Promise<boolean>;
  /** Starts recording into `path`; rejects when the microphone cannot start. */
  start(config: RecordConfig, path: string): Promise<void>;
  isRecording(): Promise<boolean>;
  /** Stops and writes the file; gives its path, or null when nothing was recording. */
  stop(): Promise<string | null>;
  /** Level readings every `intervalMs` while a recording runs. */
  onAmplitudeChanged(intervalMs: number): Observable<Amplitude>;
  dispose(): Promise<void>;
}

const MP4_AAC = 'audio/mp4;codecs=mp4a.40.2';
const WEBM_OPUS = 'audio/webm;codecs=opus';
/** Silence reads as this, so the waveform's bars stay flat. */
const FLOOR_DB = -160;

function supported(type: string): boolean {
  return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type);
}

/** dBFS of a block of samples by its root mean square. */
export function levelOf(samples: Float32Array): number {
  let sum = 0;
  for (const value of samples) sum += value * value;
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  return rms > 0 ? Math.max(FLOOR_DB, 20 * Math.log10(rms)) : FLOOR_DB;
}

/**
 * The browser's recorder: AAC in MP4 where the browser writes it, else Opus
 * in WebM (the back end's transcription takes either).
 */
export class BrowserAudioRecorder implements AudioRecorder {
  readonly fileExtension: string;
  private readonly mimeType: string;
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private path: string | undefined;
  private analyser: AnalyserNode | undefined;
  private audioContext: AudioContext | undefined;
  private maxLevel = FLOOR_DB;

  constructor(private readonly directory: TemporaryDirectory = temporaryDirectory) {
    this.mimeType = supported(MP4_AAC) ? MP4_AAC : WEBM_OPUS;
    this.fileExtension = this.mimeType === MP4_AAC ? 'm4a' : 'webm';
  }

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') return false;
    } catch {
      // Not every browser can be asked; the prompt below decides.
    }
    try {
      // Asking opens the prompt; the stream is kept for the recording that follows.
      this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: constraints(VOICE_NOTE_CONFIG) });
      return true;
    } catch {
      return false;
    }
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    if (this.recorder !== undefined) await this.stop();
    const stream = this.stream ?? (await navigator.mediaDevices.getUserMedia({ audio: constraints(config) }));
    this.stream = stream;
    const recorder = new MediaRecorder(stream, {
      mimeType: this.mimeType,
      audioBitsPerSecond: config.bitRate,
    });
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    recorder.start();
    this.recorder = recorder;
    this.path = path;
    this.maxLevel = FLOOR_DB;
    this.listenToLevels(stream);
  }

  async isRecording(): Promise<boolean> {
    return this.recorder?.state === 'recording';
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    const path = this.path;
    this.recorder = undefined;
    this.path = undefined;
    if (recorder === undefined || path === undefined) {
      this.releaseMicrophone();
      return null;
    }
    if (recorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
        recorder.stop();
      });
    }
    const blob = new Blob(this.chunks, { type: this.mimeType.split(';')[0] });
    this.chunks = [];
    this.releaseMicrophone();
    await this.directory.write(path, new Uint8Array(await blob.arrayBuffer()), blob.type);
    return path;
  }

  onAmplitudeChanged(intervalMs: number): Observable<Amplitude> {
    return new Observable<Amplitude>((subscriber) => {
      const samples = new Float32Array(2048);
      const timer = setInterval(() => {
        const analyser = this.analyser;
        if (analyser === undefined) return;
        analyser.getFloatTimeDomainData(samples);
        const current = levelOf(samples);
        this.maxLevel = Math.max(this.maxLevel, current);
        subscriber.next({ current, max: this.maxLevel });
      }, intervalMs);
      return () => clearInterval(timer);
    });
  }

  async dispose(): Promise<void> {
    try {
      await this.stop();
    } finally {
      this.releaseMicrophone();
    }
  }

  private listenToLevels(stream: MediaStream): void {
    try {
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      context.createMediaStreamSource(stream).connect(analyser);
      this.audioContext = context;
      this.analyser = analyser;
    } catch {
      // Without Web Audio the note still records; the waveform stays flat.
    }
  }

  private releaseMicrophone(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.analyser = undefined;
    void this.audioContext?.close().catch(() => undefined);
    this.audioContext = undefined;
  }
}

function constraints(config: RecordConfig): MediaTrackConstraints {
  return {
    autoGainControl: config.autoGain,
    echoCancellation: config.echoCancel,
    noiseSuppression: config.noiseSuppress,
    channelCount: config.numChannels,
    sampleRate: config.sampleRate,
  };
}
