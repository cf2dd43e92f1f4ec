import { useEffect, useState } from 'react';
import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import {
  type CameraController,
  type Cameras,
  FlashMode,
  ResolutionPreset,
} from '../../../../../../../platform/camera/camera';

/**
 * Opens the first camera after the first frame and releases it when the
 * view goes; undefined until it is ready. With no camera, or one that
 * cannot be opened, it stays undefined (the view keeps its spinner).
 */
export function useLiveCamera(cameras: Cameras, enabled: boolean): CameraController | undefined {
  const [ready, setReady] = useState<CameraController | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    let gone = false;
    let controller: CameraController | undefined;
    const setUp = async () => {
      try {
        const list = await cameras.availableCameras();
        if (gone) return;
        const first = list[0];
        if (first === undefined) {
          LiftChainLogger.info('No cameras available');
          return;
        }
        controller = cameras.open(first, ResolutionPreset.medium);
        await controller.initialize();
        if (gone) return;
        await controller.setFlashMode(FlashMode.off);
        if (!gone) setReady(controller);
      } catch (error) {
        LiftChainLogger.error(`[NutritionCamera._initializeCamera] - ${String(error)}`, error);
      }
    };
    const frame = requestAnimationFrame(() => void setUp());
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      setReady(undefined);
      void controller
        ?.dispose()
        .catch((error: unknown) =>
          LiftChainLogger.error(`[NutritionCamera.dispose] - ${String(error)}`, error),
        );
    };
  }, [cameras, enabled]);
  return ready;
}
