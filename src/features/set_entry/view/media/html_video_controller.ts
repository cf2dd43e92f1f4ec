/*
 * Wraps one video element as a VideoController. The constructor wires media events to the
 * listeners, initialize gives the element its source and waits for the first frame, and dispose
 * releases both. A controller serves one address, so another attempt needs a new one.
 */
import type { VideoController } from './video_attempts';

/**
 * A muted `<video>` for one HLS address: the browser's own HLS where it
 * plays it, else hls.js, loaded the first time a player needs it.
 */
export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  errorDescription: string | undefined;
  private readonly listeners = new Set<() => void>();
  private hls: { destroy(): void } | undefined;
  private readonly notify = () => {
    // Walks a copy, so a listener may add or remove listeners during the round.
    for (const listener of [...this.listeners]) listener();
  };

  constructor(private readonly url: string) {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('muted', '');
    video.setAttribute('playsinline', '');
    for (const event of ['play', 'pause', 'playing', 'ended']) video.addEventListener(event, this.notify);
    video.addEventListener('error', () => {
      // An empty message falls through to the code: code 4 gives "media error 4".
      this.errorDescription = video.error?.message || `media error ${video.error?.code ?? ''}`;
      this.notify();
    });
    this.element = video;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  async initialize(): Promise<void> {
    const video = this.element;
    // Both events are hooked up before a source is set, so neither can be missed. The
    // constructor's error listener was added earlier and runs first, so errorDescription is filled
    // when this one rejects.
    const ready = new Promise<void>((resolve, reject) => {
      video.addEventListener('loadeddata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error(this.errorDescription ?? 'media error')), {
        once: true,
      });
    });
    if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      video.src = this.url;
    } else {
      const { default: Hls } = await import('hls.js');
      if (!Hls.isSupported()) throw new Error('HLS is not supported here');
      const hls = new Hls({ enableWorker: false });
      this.hls = hls;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        // Non-fatal errors do not end the start; a fatal one takes the same error event as a
        // native failure.
        if (!data.fatal) return;
        this.errorDescription = `${data.type}: ${data.details}`;
        video.dispatchEvent(new Event('error'));
      });
      hls.loadSource(this.url);
      hls.attachMedia(video);
    }
    await ready;
  }

  play(): void {
    // Browsers may refuse to play; the notice makes listeners read isPlaying again.
    void this.element.play().catch(() => this.notify());
  }

  pause(): void {
    this.element.pause();
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    // Emptied first, so the pause below reaches no listener. Removing the source and calling load
    // makes the element let go of its media.
    this.listeners.clear();
    this.hls?.destroy();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
