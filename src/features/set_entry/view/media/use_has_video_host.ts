import { useSyncExternalStore } from 'react';
import type { VideoCacheServiceProtocol } from '../../../../utilities/services/video/video_cache_service_protocol';

/** Whether videos can show, read again when the service learns its host. */
export function useHasVideoHost(
  videos: Pick<VideoCacheServiceProtocol, 'hasVideoHost' | 'addListener' | 'removeListener'>,
): boolean {
  return useSyncExternalStore(
    (listener) => {
      videos.addListener(listener);
      return () => videos.removeListener(listener);
    },
    () => videos.hasVideoHost,
  );
}
