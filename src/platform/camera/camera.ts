// The phone's cameras and its photo gallery, as the food-photo view uses them.

/** One camera the device offers. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

/** The picture sizes a camera can be opened at; medium is about 720 × 480. */
export enum ResolutionPreset {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

export enum FlashMode {
  off = 'off',
  torch = 'torch',
}

/** A picture taken: a JPEG in the temporary directory. */
export interface CapturedPicture {
  readonly path: string;
  readonly blob: Blob;
}

/** One opened camera. */
export interface CameraController {
  readonly isInitialized: boolean;
  /** Starts the camera; fails when it cannot be opened. */
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** The current frame as a JPEG; fails when none can be taken. */
  takePicture(): Promise<CapturedPicture>;
  /** The element that shows the live picture; the view places it. Absent until initialised. */
  readonly previewElement: HTMLVideoElement | undefined;
  /** Stops the camera: every track ends, so the camera light goes off. */
  dispose(): Promise<void>;
}

export interface Cameras {
  /** The device's cameras; empty when there is none or they cannot be listed. */
  availableCameras(): Promise<CameraDescription[]>;
  open(camera: CameraDescription, preset: ResolutionPreset): CameraController;
}

/** The device's photo gallery. */
export interface ImagePicker {
  /** One full-size image the user picked, or nothing when they cancelled. */
  pickImage(): Promise<Blob | undefined>;
  /** Whether the bytes decode as a picture that can be shown. */
  decodes(file: Blob): Promise<boolean>;
}
