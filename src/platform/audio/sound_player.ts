import dingUrl from '../../../assets/sounds/ding.mp3?url';

/** The short ding that ends a rest. */
export const REST_OVER_SOUND_URL: string = dingUrl;

/** One sound at a time, played to its end. */
export interface SoundPlayer {
  setSource(url: string): void;
  setVolume(volume: number): void;
  /** Plays the source once; settles when it has finished or failed to play. */
  play(): Promise<void>;
  stop(): void;
  dispose(): void;
}

type AudioFactory = () => HTMLAudioElement;

/**
 * A player over one `HTMLAudioElement`. The browser mixes page audio with
 * other apps' audio by itself, so there is no session to configure.
 */
export class HtmlAudioSoundPlayer implements SoundPlayer {
  private element: HTMLAudioElement | undefined;
  private finish: (() => void) | undefined;

  constructor(private readonly createAudio: AudioFactory = () => new Audio()) {}

  private get audio(): HTMLAudioElement {
    this.element ??= this.createAudio();
    return this.element;
  }

  setSource(url: string): void {
    if (this.audio.src !== url) this.audio.src = url;
  }

  setVolume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  play(): Promise<void> {
    const audio = this.audio;
    this.finish?.();
    return new Promise<void>((resolve, reject) => {
      const done = (failure?: unknown) => {
        audio.removeEventListener('ended', onEnded);
        audio.removeEventListener('error', onError);
        this.finish = undefined;
        if (failure === undefined) resolve();
        else reject(failure);
      };
      const onEnded = () => done();
      const onError = () => done(audio.error ?? new Error('The sound could not be played'));
      this.finish = () => done();
      audio.addEventListener('ended', onEnded);
      audio.addEventListener('error', onError);
      audio.currentTime = 0;
      audio.play().catch((failure: unknown) => done(failure ?? new Error('Playback was refused')));
    });
  }

  stop(): void {
    if (this.element === undefined) return;
    this.element.pause();
    this.element.currentTime = 0;
    this.finish?.();
  }

  dispose(): void {
    this.stop();
    if (this.element !== undefined) {
      this.element.removeAttribute('src');
      this.element.load();
    }
    this.element = undefined;
  }
}
