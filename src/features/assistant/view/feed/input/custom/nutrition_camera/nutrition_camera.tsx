/*
 * Takes or picks a meal photo, lets the user add a typed or spoken note, and hands both to
 * onCapture. useLiveCamera supplies the controller; the shutter or the gallery fills the photo
 * state, and that state switches the frame, the note box and the bottom controls together. Retake
 * clears photo and note and brings the live picture back. Refs hold what must be readable at once
 * or needs no render: the note, the running capture and whether the view is mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../../../../../core/seams/haptics';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import type { AudioRecorder } from '../../../../../../../platform/audio_recorder/audio_recorder';
import { BrowserCameras } from '../../../../../../../platform/camera/browser_camera';
import { FileInputImagePicker } from '../../../../../../../platform/camera/browser_image_picker';
import {
  type CameraController,
  type Cameras,
  FlashMode,
  type ImagePicker,
} from '../../../../../../../platform/camera/camera';
import { sharedHaptics } from '../../../../../../../platform/haptics/haptics';
import { AITextBox } from '../../../../../../../utilities/ai_text_box/ai_text_box';
import { AvoidTheKeyboard } from '../../../../../../../utilities/components/avoid_the_keyboard/avoid_the_keyboard';
import { AnimatedGradientBorder } from '../../../../../../../utilities/components/glowy_border/animated_gradient_border';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { AssistantFile } from '../../../../../model/assistant_stream_item';
import { ProgressRing } from '../progress_ring';
import { CameraControls } from './camera_controls';
import { msReplay } from './camera_icons';
import styles from './nutrition_camera.module.css';
import { SAMPLE_FOOD_IMAGE } from './sample_food';
import { useLiveCamera } from './use_live_camera';

export interface NutritionCameraProps {
  /** The photo, the note (text, or a recording's path, or none) and whether the note is a voice note. */
  readonly onCapture: (photo: AssistantFile, note: string | undefined, isVoiceNote: boolean) => void;
  /** Shows the sample photo and arrows instead of the live camera. */
  readonly isDemo?: boolean;
  /**
   * Pass the same object on each render: the live camera's effect depends on it, so a new one
   * releases the camera and opens it again.
   */
  readonly cameras?: Cameras;
  readonly imagePicker?: ImagePicker;
  readonly haptics?: Haptics;
  /** The note box's microphone; the browser's by default. */
  readonly makeRecorder?: () => AudioRecorder;
}

/** A taken or picked photo: the file handed on, and an address to show it by. */
interface Photo {
  /**
   * A path for a camera picture, the Blob itself for a gallery pick, or the sample's address in
   * the demo.
   */
  readonly file: AssistantFile;
  readonly url: string;
  /** An object address this view made, to be let go with the photo. */
  readonly owned: boolean;
}

const BORDER_COLORS = ['#4caf50', '#007aff', '#4caf50', '#007aff', '#4caf50', '#007aff'];

/**
 * Kept at module level so that each render gets the same objects; fresh defaults per render would
 * restart the camera each time.
 */
let browserDevices: { cameras: Cameras; picker: ImagePicker } | undefined;

/** The browser's cameras and gallery, made on first use. */
function browserDefaults() {
  browserDevices ??= { cameras: new BrowserCameras(), picker: new FileInputImagePicker() };
  return browserDevices;
}

function useObjectUrlRelease(photo: Photo | undefined) {
  useEffect(() => {
    if (photo === undefined || !photo.owned) return;
    // Runs when the photo is replaced or cleared and when the view goes, so an address lives as
    // long as its photo is shown.
    return () => URL.revokeObjectURL(photo.url);
  }, [photo]);
}

/** Places the camera's own `<video>` in the frame while it is shown. */
function CameraPreview({ controller }: { controller: CameraController }) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect puts the video in place before the browser paints, so no empty frame shows
  // first.
  useLayoutEffect(() => {
    const video = controller.previewElement;
    const host = box.current;
    if (video === undefined || host === null) return;
    video.className = styles.preview ?? '';
    video.setAttribute('data-testid', 'camera-preview');
    host.append(video);
    // A media element pauses when it leaves the document, so it must be started again each time it
    // is put back, as after a retake. A refused play is ignored.
    void video.play().catch(() => {});
    return () => video.remove();
  }, [controller]);
  return <div ref={box} className={styles.fill} />;
}

/** The in-assistant camera for a meal's photo, with an optional note; or, as a demo, its sample. */
export function NutritionCamera({
  onCapture,
  isDemo = false,
  cameras = browserDefaults().cameras,
  imagePicker = browserDefaults().picker,
  haptics = sharedHaptics(),
  makeRecorder,
}: NutritionCameraProps) {
  const t = useAppLocalizations();
  const controller = useLiveCamera(cameras, !isDemo);
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  const [captureStarted, setCaptureStarted] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [arrowsRunning, setArrowsRunning] = useState(true);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // A ref, since typing needs no render of this view; Continue reads the latest text from it.
  const note = useRef<string | undefined>(undefined);
  // A ref changes at once, while state waits for a render, so two quick taps cannot both start a
  // picture.
  const taking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useObjectUrlRelease(photo);
  // Stays true after a failed picture, as captureStarted is cleared by retake alone.
  const taken = photo !== undefined || captureStarted;

  const shutter = async () => {
    if (isDemo) {
      setArrowsRunning(false);
      setCaptureStarted(true);
      setPhoto({ file: SAMPLE_FOOD_IMAGE, url: SAMPLE_FOOD_IMAGE, owned: false });
      haptics.mediumImpact();
      return;
    }
    // A press that comes too early or during a capture ends here, without a state change or a
    // haptic tap.
    if (controller === undefined || !controller.isInitialized || taking.current) return;
    taking.current = true;
    setCaptureStarted(true);
    setRefusal(undefined);
    try {
      const picture = await controller.takePicture();
      // An address made after the unmount would have no effect left to release it.
      if (mounted.current)
        setPhoto({ file: picture.path, url: URL.createObjectURL(picture.blob), owned: true });
    } catch (error) {
      LiftChainLogger.error(`Error taking picture: ${String(error)}`, error);
    } finally {
      taking.current = false;
      haptics.mediumImpact();
    }
  };

  const pickFromGallery = async () => {
    try {
      const picked = await imagePicker.pickImage();
      // Undefined is a cancelled pick: the photo and any refusal shown stay as they were.
      if (picked === undefined || !mounted.current) return;
      if (!(await imagePicker.decodes(picked))) {
        if (mounted.current) setRefusal(t.photo_not_an_image);
        return;
      }
      // Checked again because the view may have gone while the file was being decoded.
      if (!mounted.current) return;
      setRefusal(undefined);
      setPhoto({ file: picked, url: URL.createObjectURL(picked), owned: true });
    } catch (error) {
      LiftChainLogger.error(`[NutritionCamera._pickImage] - ${String(error)}`, error);
    }
  };

  const flash = async () => {
    if (controller === undefined) return;
    const on = !torchOn;
    setTorchOn(on);
    try {
      await controller.setFlashMode(on ? FlashMode.torch : FlashMode.off);
    } catch (error) {
      LiftChainLogger.error(`[NutritionCamera._toggleFlash] - ${String(error)}`, error);
    }
  };

  const retake = () => {
    // Clearing the photo also releases its object address and mounts the preview again with the
    // controller that is still open.
    setPhoto(undefined);
    setCaptureStarted(false);
    note.current = undefined;
    haptics.mediumImpact();
  };

  const frameContent = () => {
    // Must come first: the demo sets a photo too, but keeps its sample without the retake button.
    if (isDemo)
      return <img className={styles.fill} src={SAMPLE_FOOD_IMAGE} alt="" data-testid="camera-sample" />;
    if (photo !== undefined)
      return (
        <>
          <img className={styles.fill} src={photo.url} alt="" data-testid="camera-photo" />
          <button type="button" className={styles.retake} aria-label={t.camera_retake} onClick={retake}>
            <Icon glyph={msReplay} size={28} color="rgb(255 255 255 / 70%)" />
          </button>
        </>
      );
    if (controller === undefined)
      return (
        <ProgressRing size={32} stroke={3} color="#fff" className={styles.spinner} testId="camera-spinner" />
      );
    return <CameraPreview controller={controller} />;
  };

  // The photo is tested first because captureStarted stays true once a picture has arrived. A
  // gallery pick has a photo without captureStarted.
  const state = photo !== undefined ? 'photo' : captureStarted ? 'capturing' : 'live';
  return (
    <div className={styles.camera} data-state={state} data-testid="nutrition-camera">
      <div className={styles.spacer} data-taken={taken} />
      <p className={styles.instruction} data-taken={taken}>
        {t.take_a_photo_below}
      </p>
      <div className={styles.frameBox} data-taken={taken}>
        <AnimatedGradientBorder gradientColors={BORDER_COLORS} borderRadius={20} periodSeconds={4}>
          <div className={styles.frame}>{frameContent()}</div>
        </AnimatedGradientBorder>
      </div>
      {refusal !== undefined && (
        <p className={styles.refusal} role="alert">
          {refusal}
        </p>
      )}
      {photo !== undefined && (
        <div className={styles.note}>
          <AITextBox
            hintText={t.enhance_accuracy}
            label={t.enhance_accuracy}
            examples={[
              t.enhance_nutrition_accuracy_example,
              t.enhance_nutrition_accuracy_example_2,
              t.enhance_nutrition_accuracy_example_3,
            ]}
            allowVoiceInput
            onTextChanged={(text) => {
              note.current = text;
            }}
            onSubmit={(text) => onCapture(photo.file, text, false)}
            onSubmitAudio={(path) => onCapture(photo.file, path, true)}
            testId="camera-note"
            {...(makeRecorder !== undefined ? { makeRecorder } : {})}
          />
          <p className={styles.noteDescription}>{t.enhance_accuracy_description}</p>
        </div>
      )}
      <div className={styles.controls}>
        <div className={styles.controlsFace} data-shown={photo === undefined} inert={photo !== undefined}>
          <CameraControls
            isDemo={isDemo}
            torchOn={torchOn}
            arrowsRunning={arrowsRunning}
            labels={{ shutter: t.take_a_photo, gallery: t.camera_gallery, flash: t.camera_flash }}
            onShutter={() => void shutter()}
            onGallery={() => void pickFromGallery()}
            onFlash={() => void flash()}
          />
        </div>
        <div className={styles.controlsFace} data-shown={photo !== undefined} inert={photo === undefined}>
          <AvoidTheKeyboard enabled={photo !== undefined}>
            <button
              type="button"
              className={styles.continueButton}
              onClick={() => {
                // The button is rendered even without a photo, just inert, so the handler needs
                // its own check.
                if (photo === undefined) return;
                const text = note.current?.trim();
                // Trimming decides whether there is a note but does not change it: three spaces go
                // out as undefined, while " half " keeps its spaces.
                onCapture(photo.file, text === '' ? undefined : note.current, false);
              }}
            >
              {t.continue_text}
            </button>
          </AvoidTheKeyboard>
        </div>
      </div>
    </div>
  );
}
