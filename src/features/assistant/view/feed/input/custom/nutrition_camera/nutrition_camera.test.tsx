/*
 * Drives NutritionCamera through its rendered buttons, with fakes in place of the camera, the
 * gallery, the haptics and the recorder. showCamera renders the view, waits for the camera's
 * set-up and returns helpers to press buttons and finish pictures. The tests then read the view's
 * data-state, the fake controller's call log, the log sink and the arguments onCapture received.
 * Pictures stay pending until a test settles them, which makes the state between shutter and photo
 * visible.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountingHaptics } from '../../../../../../../app/models/workout_plan/workout_item_test_kit';
import { LiftChainLogger, MemoryLogSink } from '../../../../../../../core/logger/lift_chain_logger';
import type { AudioRecorder } from '../../../../../../../platform/audio_recorder/audio_recorder';
import {
  type CameraController,
  type CameraDescription,
  type Cameras,
  type CapturedPicture,
  FlashMode,
  type ImagePicker,
  ResolutionPreset,
} from '../../../../../../../platform/camera/camera';
import type { AssistantFile } from '../../../../../model/assistant_stream_item';
import { assistantViewKit } from '../../../../test_support/assistant_view_kit';
import { NutritionCamera } from './nutrition_camera';
import { SAMPLE_FOOD_IMAGE } from './sample_food';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor runs during the Promise constructor, so both functions are assigned before they
  // are returned; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Logs its calls in order, so a test can check the sequence as well as the calls themselves. After
 * initialize and the set-up's flash call, the log holds two entries.
 */
class FakeController implements CameraController {
  readonly log: string[] = [];
  isInitialized = false;
  previewElement: HTMLVideoElement | undefined;
  /**
   * One entry per takePicture call, oldest first; a test resolves or rejects an entry to end that
   * capture.
   */
  pictures: ReturnType<typeof deferred<CapturedPicture>>[] = [];
  /**
   * While set, each setFlashMode call rejects with this error, after the call has been logged.
   */
  flashFailure: Error | undefined;

  async initialize() {
    this.log.push('initialize');
    this.isInitialized = true;
    // The preview element exists from here on, as the view puts this very element into its frame.
    this.previewElement = document.createElement('video');
  }
  async setFlashMode(mode: FlashMode) {
    this.log.push(`flash ${mode}`);
    if (this.flashFailure) throw this.flashFailure;
  }
  takePicture() {
    this.log.push('take');
    // Left pending on purpose: the view stays in its capturing state until the test settles this
    // promise.
    const next = deferred<CapturedPicture>();
    this.pictures.push(next);
    return next.promise;
  }
  async dispose() {
    this.log.push('dispose');
    this.isInitialized = false;
  }
}

class FakeCameras implements Cameras {
  readonly opened: string[] = [];
  /**
   * The same controller is returned by every open, so a test can replace its methods before
   * rendering and read its log after unmounting.
   */
  readonly controller = new FakeController();
  constructor(
    readonly list: CameraDescription[] = [
      { id: 'back', label: 'Back' },
      { id: 'front', label: 'Front' },
    ],
  ) {}
  async availableCameras() {
    return this.list;
  }
  open(camera: CameraDescription, preset: ResolutionPreset) {
    this.opened.push(`${camera.id} ${preset}`);
    return this.controller;
  }
}

class FakePicker implements ImagePicker {
  /**
   * What the next pick yields; left undefined, it stands for a cancelled pick.
   */
  next: Blob | undefined;
  async pickImage() {
    return this.next;
  }
  async decodes(file: Blob) {
    // Goes by the declared type alone, so a blob's content does not matter here: image/png passes
    // and application/pdf is refused.
    return file.type.startsWith('image/');
  }
}

/**
 * The arguments of one onCapture call in order: the photo, the note, and whether the note is
 * spoken.
 */
type Capture = [AssistantFile, string | undefined, boolean];

const silentRecorder = (): AudioRecorder => ({
  fileExtension: 'm4a',
  hasPermission: async () => true,
  start: async () => undefined,
  isRecording: async () => true,
  stop: async () => 'tmp/meal_note.m4a',
  // NEVER emits nothing and does not complete, so no amplitude reaches the note box during a
  // recording.
  onAmplitudeChanged: () => NEVER,
  dispose: async () => undefined,
});

const sink = new MemoryLogSink();
beforeEach(() => {
  sink.clear();
  LiftChainLogger.setSink(sink);
});
// Unmounting comes first, so the sink is still in place for anything logged during it. Real timers
// are restored here because one test fakes the intervals and may fail before its end.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  LiftChainLogger.setSink(undefined);
});

/** Lets the first frame and the camera's set-up run. */
async function settle() {
  await act(async () => {
    // The view asked for its frame during render's effects, before this one, so its set-up has
    // already started when this callback resolves.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    // The set-up awaits the camera list, initialize and the flash call in turn; a few microtask
    // turns let these finish inside act.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * By default a live camera with two devices. A test that must change the controller before the
 * view mounts passes its own cameras.
 */
async function showCamera({ isDemo = false, cameras = new FakeCameras() } = {}) {
  const picker = new FakePicker();
  const haptics = new CountingHaptics();
  const captures: Capture[] = [];
  // The note box reads the assistant and the alerts above it.
  const { view } = assistantViewKit();
  const shown = view(
    <NutritionCamera
      isDemo={isDemo}
      onCapture={(...c) => captures.push(c)}
      cameras={cameras}
      imagePicker={picker}
      haptics={haptics}
      makeRecorder={silentRecorder}
    />,
  );
  await settle();
  const camera = () => screen.getByTestId('nutrition-camera');
  const button = (name: string) => screen.getByRole('button', { name });
  const press = async (name: string) => {
    // The async act also flushes promise steps that follow the click, such as a gallery pick and
    // its decode check.
    await act(async () => {
      fireEvent.click(button(name));
    });
  };
  const shoot = async (path: string) => {
    await act(async () => {
      // Settles the latest picture, so a shutter press must have come first. After a failed first
      // try this is the second entry.
      cameras.controller.pictures.at(-1)!.resolve({ path, blob: new Blob(['jpeg'], { type: 'image/jpeg' }) });
    });
  };
  return { cameras, picker, haptics, captures, view: shown, camera, button, press, shoot };
}

describe('live camera', () => {
  it('opens the first camera at the medium preset with the flash off, and shows its preview', async () => {
    const kit = await showCamera();
    expect(kit.cameras.opened).toEqual([`back ${ResolutionPreset.medium}`]);
    // The exact list also proves that the flash is switched off after initialize, not before it.
    expect(kit.cameras.controller.log).toEqual(['initialize', `flash ${FlashMode.off}`]);
    expect(kit.camera().querySelector('video')).not.toBeNull();
    expect(screen.queryByTestId('camera-spinner')).toBeNull();
    expect(kit.camera().dataset.state).toBe('live');
  });

  it('without a camera keeps the spinner and logs it, while the gallery still works', async () => {
    const kit = await showCamera({ cameras: new FakeCameras([]) });
    screen.getByTestId('camera-spinner');
    expect(sink.records.map((r) => [r.level, r.message])).toContainEqual(['info', 'No cameras available']);
    // The gallery does not go through the camera controller, so a pick reaches the photo state
    // even though none was opened.
    kit.picker.next = new Blob(['png'], { type: 'image/png' });
    await kit.press('Choose from gallery');
    expect(kit.camera().dataset.state).toBe('photo');
  });

  it('ignores the shutter before the camera is ready', async () => {
    const cameras = new FakeCameras();
    // This promise stays pending, so the view has no controller and the shutter returns before it
    // changes state or gives a tap.
    cameras.controller.initialize = () => new Promise(() => {});
    const kit = await showCamera({ cameras });
    await kit.press('Take a Photo');
    expect(cameras.controller.log).not.toContain('take');
    expect(kit.camera().dataset.state).toBe('live');
    expect(kit.haptics.taps).toEqual([]);
  });

  it('takes one picture per capture: a second tap meanwhile does nothing', async () => {
    const kit = await showCamera();
    await kit.press('Take a Photo');
    // The first picture is still pending here, so the view's guard drops this press: one take in
    // the log and, later, one haptic tap.
    await kit.press('Take a Photo');
    expect(kit.camera().dataset.state).toBe('capturing');
    expect(kit.cameras.controller.log.filter((l) => l === 'take')).toHaveLength(1);
    await kit.shoot('tmp/one.jpg');
    expect(kit.camera().dataset.state).toBe('photo');
    expect(kit.haptics.taps).toEqual(['medium']);
    await kit.press('Continue');
    // A camera picture is handed on as its path, not as its blob.
    expect(kit.captures).toEqual([['tmp/one.jpg', undefined, false]]);
  });

  it('a failed picture is logged, stays capturing with the preview, and may be taken again', async () => {
    const kit = await showCamera();
    await kit.press('Take a Photo');
    // The rejection ends the attempt, which frees the shutter, but the view does not fall back to
    // live.
    await act(async () => kit.cameras.controller.pictures[0]!.reject(new Error('sensor busy')));
    expect(sink.records.map((r) => r.message)).toContain('Error taking picture: Error: sensor busy');
    expect(kit.camera().dataset.state).toBe('capturing');
    expect(kit.camera().querySelector('video')).not.toBeNull();
    // The tap comes when an attempt ends, whether it gave a picture or failed.
    expect(kit.haptics.taps).toEqual(['medium']);
    await kit.press('Take a Photo');
    await kit.shoot('tmp/two.jpg');
    expect(kit.camera().dataset.state).toBe('photo');
  });

  it('flips the torch on and off, the icon naming the next press, and survives a failing torch', async () => {
    const kit = await showCamera();
    const flash = () => kit.button('Flash');
    await kit.press('Flash');
    expect(flash().getAttribute('aria-pressed')).toBe('true');
    await kit.press('Flash');
    expect(flash().getAttribute('aria-pressed')).toBe('false');
    // The first two entries, initialize and flash off, belong to the set-up and are skipped.
    expect(kit.cameras.controller.log.slice(2)).toEqual([
      `flash ${FlashMode.torch}`,
      `flash ${FlashMode.off}`,
    ]);
    kit.cameras.controller.flashFailure = new Error('no torch');
    // The rejected call is caught and logged inside the view, so the shutter still works
    // afterwards.
    await kit.press('Flash');
    expect(sink.records.some((r) => r.level === 'error' && String(r.message).includes('no torch'))).toBe(
      true,
    );
    expect(flash().getAttribute('aria-pressed')).toBe('true');
    await kit.press('Take a Photo');
    expect(kit.camera().dataset.state).toBe('capturing');
  });

  it('retake returns to live and forgets the note', async () => {
    const kit = await showCamera();
    await kit.press('Take a Photo');
    await kit.shoot('tmp/one.jpg');
    fireEvent.change(screen.getByRole('textbox', { name: 'Enhance accuracy' }), {
      target: { value: 'half a plate' },
    });
    await kit.press('Retake photo');
    expect(kit.camera().dataset.state).toBe('live');
    // One tap for the finished picture and one for the retake.
    expect(kit.haptics.taps).toEqual(['medium', 'medium']);
    await kit.press('Take a Photo');
    await kit.shoot('tmp/two.jpg');
    await kit.press('Continue');
    // The second photo goes out without a note, which shows that the text typed for the first one
    // was dropped.
    expect(kit.captures).toEqual([['tmp/two.jpg', undefined, false]]);
  });

  it('releases the camera when the view goes, also during its set-up', async () => {
    const kit = await showCamera();
    kit.view.unmount();
    expect(kit.cameras.controller.log.at(-1)).toBe('dispose');

    const slow = new FakeCameras();
    // Assigned once the view calls initialize, which happens while showCamera settles, so it is
    // ready to call after the unmount.
    let finish!: () => void;
    slow.controller.initialize = () => new Promise<void>((resolve) => (finish = resolve));
    const second = await showCamera({ cameras: slow });
    second.view.unmount();
    await act(async () => finish());
    // The replaced initialize logs nothing. When it finishes after the unmount, the set-up stops
    // before its flash call, which leaves dispose as the sole entry.
    expect(slow.controller.log).toEqual(['dispose']);
  });
});

describe('gallery picks', () => {
  it.each([
    {
      name: 'a picture goes straight to the photo state',
      file: new Blob(['png'], { type: 'image/png' }),
      state: 'photo',
      refused: false,
    },
    {
      name: 'a file that is no picture is refused, the view stays live',
      file: new Blob(['%PDF'], { type: 'application/pdf' }),
      state: 'live',
      refused: true,
    },
    { name: 'a cancelled pick changes nothing', file: undefined, state: 'live', refused: false },
  ])('$name', async ({ file, state, refused }) => {
    const kit = await showCamera();
    kit.picker.next = file;
    await kit.press('Choose from gallery');
    expect(kit.camera().dataset.state).toBe(state);
    // Without an alert the optional chain gives undefined, so this one check covers both the
    // refused and the accepted cases.
    expect(screen.queryByRole('alert')?.textContent).toBe(
      refused ? "This file isn't a photo that can be opened. Please choose another one." : undefined,
    );
    if (state === 'live') expect(kit.camera().querySelector('video')).not.toBeNull();
  });
});

describe('the note', () => {
  // Reaches the photo state through the gallery, so the photo these tests hand on is a Blob
  // instead of a path.
  async function withPhoto() {
    const kit = await showCamera();
    kit.picker.next = new Blob(['png'], { type: 'image/png' });
    await kit.press('Choose from gallery');
    const field = screen.getByRole('textbox', { name: 'Enhance accuracy' });
    return { ...kit, field };
  }

  it('typed but not submitted goes out with Continue', async () => {
    const kit = await withPhoto();
    // No Enter follows: the view must have kept the text from the change event for Continue to
    // send it.
    fireEvent.change(kit.field, { target: { value: 'I only ate half of this' } });
    await kit.press('Continue');
    expect(kit.captures).toHaveLength(1);
    expect(kit.captures[0]!.slice(1)).toEqual(['I only ate half of this', false]);
    expect(kit.captures[0]![0]).toBeInstanceOf(Blob);
  });

  it('submitted from the keyboard goes out at once; an empty one is refused', async () => {
    const kit = await withPhoto();
    const enter = () => act(async () => void fireEvent.keyDown(kit.field, { key: 'Enter' }));
    // The field is still empty, so this Enter must not reach onCapture.
    await enter();
    expect(kit.captures).toEqual([]);
    fireEvent.change(kit.field, { target: { value: 'This is a 200g serving' } });
    await enter();
    expect(kit.captures.map((c) => c.slice(1))).toEqual([['This is a 200g serving', false]]);
  });

  it('a recorded voice note goes out as its path, marked spoken', async () => {
    const kit = await withPhoto();
    // Faked after the view is up, and just for the intervals, so promises and animation frames go
    // on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => fireEvent.click(screen.getByLabelText('Record a voice note')));
    await act(async () => void vi.advanceTimersByTime(3_000));
    await act(async () => fireEvent.click(screen.getByLabelText('Stop recording')));
    await act(async () => fireEvent.click(screen.getByLabelText('Send voice note')));
    // The path comes from the silent recorder's stop, and true marks the second argument as a
    // recording instead of text.
    expect(kit.captures.map((c) => c.slice(1))).toEqual([['tmp/meal_note.m4a', true]]);
  });

  it('a note typed and wiped again passes no note', async () => {
    const kit = await withPhoto();
    fireEvent.change(kit.field, { target: { value: 'x' } });
    fireEvent.change(kit.field, { target: { value: '' } });
    await kit.press('Continue');
    // The wiped text is an empty string by now, yet it must arrive as undefined, just like a note
    // that was not touched.
    expect(kit.captures[0]!.slice(1)).toEqual([undefined, false]);
  });
});

describe('demo camera', () => {
  it('opens no camera, offers no gallery or flash, and always shows the sample', async () => {
    const kit = await showCamera({ isDemo: true });
    // Fake cameras are passed in here too, so the empty list shows that the demo leaves them
    // alone.
    expect(kit.cameras.opened).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Choose from gallery' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Flash' })).toBeNull();
    expect(screen.getByTestId('camera-sample').getAttribute('src')).toBe(SAMPLE_FOOD_IMAGE);
    expect(screen.getByTestId('camera-arrows-start').dataset.running).toBe('true');
  });

  it('the shutter stops the arrows and moves to the photo state; Continue hands on the sample', async () => {
    const kit = await showCamera({ isDemo: true });
    await kit.press('Take a Photo');
    expect(kit.camera().dataset.state).toBe('photo');
    expect(screen.getByTestId('camera-arrows-end').dataset.running).toBe('false');
    expect(screen.getByTestId('camera-sample')).toBeTruthy();
    expect(kit.haptics.taps).toEqual(['medium']);
    await kit.press('Continue');
    // The demo hands on the sample's address as the file, in the place where a live picture has
    // its path.
    expect(kit.captures).toEqual([[SAMPLE_FOOD_IMAGE, undefined, false]]);
  });
});
