/*
 * Opens a browser camera, shows its live picture in a video element and turns the current frame
 * into a JPEG in the temporary directory. BrowserCameras lists the devices and hands out a
 * controller that holds no stream until its initialize has run. From then on one stream feeds both
 * the preview and the canvas that takePicture draws on. The disposed flag is never reset, so
 * opening the camera again takes a new controller.
 */
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { uuidV4 } from '../../core/seams/random';
import { type TemporaryDirectory, temporaryDirectory } from '../temporary_directory/temporary_directory';
import {
  type CameraController,
  type CameraDescription,
  type Cameras,
  type CapturedPicture,
  FlashMode,
  ResolutionPreset,
} from './camera';

/**
 * Wishes rather than limits: initialize passes them as ideal values, so a camera that cannot
 * deliver 720 × 480 still opens at a size it has.
 */
const PRESET_SIZES: Readonly<Record<ResolutionPreset, { width: number; height: number }>> = {
  [ResolutionPreset.low]: { width: 352, height: 288 },
  [ResolutionPreset.medium]: { width: 720, height: 480 },
  [ResolutionPreset.high]: { width: 1280, height: 720 },
};

/** Only the parts of the browser's media devices the cameras use. */
export type MediaDevicesLike = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * Shared by all controllers of the page, so a missing torch is logged once and not again at each
 * flash change or reopened camera.
 */
let torchMissingLogged = false;

/** A camera over one `getUserMedia` stream, previewed and captured through a `<video>`. */
export class BrowserCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private disposed = false;

  constructor(
    private readonly devices: MediaDevicesLike,
    private readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly directory: TemporaryDirectory,
  ) {}

  get isInitialized(): boolean {
    return this.video !== undefined && !this.disposed;
  }

  get previewElement(): HTMLVideoElement | undefined {
    return this.isInitialized ? this.video : undefined;
  }

  async initialize(): Promise<void> {
    const size = PRESET_SIZES[this.preset];
    // The id is exact, so the request fails rather than opening a different camera; an empty id
    // leaves the choice to the browser.
    const stream = await this.devices.getUserMedia({
      audio: false,
      video: {
        ...(this.camera.id !== '' ? { deviceId: { exact: this.camera.id } } : {}),
        width: { ideal: size.width },
        height: { ideal: size.height },
      },
    });
    // dispose may have run while the permission prompt was still open. It had no stream to stop
    // then, so the tracks are ended here.
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    await video.play().catch(() => {
      // Autoplay of a muted stream is allowed; a refusal still leaves frames to draw once shown.
    });
    // Assigned only once play has settled, so until then isInitialized is false and takePicture
    // throws.
    this.stream = stream;
    this.video = video;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined) return;
    // Some browsers lack getCapabilities; their cameras then count as having no torch.
    const capabilities = (track.getCapabilities?.() ?? {}) as TorchCapabilities;
    if (capabilities.torch !== true) {
      if (!torchMissingLogged) {
        torchMissingLogged = true;
        LiftChainLogger.info('[BrowserCameraController.setFlashMode] - This camera has no torch');
      }
      return;
    }
    await track.applyConstraints({
      advanced: [{ torch: mode === FlashMode.torch } as MediaTrackConstraintSet],
    });
  }

  async takePicture(): Promise<CapturedPicture> {
    const video = this.video;
    if (video === undefined || this.disposed) throw new Error('The camera is not initialised');
    const width = video.videoWidth;
    const height = video.videoHeight;
    // Both sizes are 0 until the stream's metadata has arrived. Afterwards they are what the
    // camera really delivers, which may differ from the preset.
    if (width === 0 || height === 0) throw new Error('The camera has no frame yet');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('No drawing context for the picture');
    ctx.drawImage(video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (blob === null) throw new Error('The picture could not be encoded');
    // A fresh name for each picture keeps an earlier one from being overwritten.
    const path = this.directory.pathFor(`${uuidV4()}.jpg`);
    await this.directory.write(path, new Uint8Array(await blob.arrayBuffer()), 'image/jpeg');
    return { path, blob };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    // A repeated call finds stream and video already cleared and has nothing left to stop.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    if (this.video !== undefined) {
      this.video.pause();
      this.video.srcObject = null;
      this.video.remove();
    }
    this.stream = undefined;
    this.video = undefined;
  }
}

/** The browser's cameras, listed by `enumerateDevices` and opened with `getUserMedia`. */
export class BrowserCameras implements Cameras {
  constructor(
    private readonly devices: MediaDevicesLike | undefined = globalThis.navigator?.mediaDevices,
    private readonly directory: TemporaryDirectory = temporaryDirectory,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.devices === undefined) return [];
    const all = await this.devices.enumerateDevices();
    // Other devices are dropped before numbering, so the second camera, if unlabelled, is "Camera
    // 2" even when microphones precede it. Browsers leave labels empty until camera access is
    // granted.
    return all
      .filter((device) => device.kind === 'videoinput')
      .map((device, i) => ({ id: device.deviceId, label: device.label || `Camera ${i + 1}` }));
  }

  open(camera: CameraDescription, preset: ResolutionPreset): CameraController {
    if (this.devices === undefined) throw new Error('This browser offers no cameras');
    return new BrowserCameraController(this.devices, camera, preset, this.directory);
  }
}
