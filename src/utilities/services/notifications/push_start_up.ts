import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { PushMessage, PushMessaging } from '../../../platform/push/push_messaging';
import { EARLY_PUSH_TOKEN_KEY } from './notification_service';

/**
 * Start-up's push step: asks to show notifications, keeps an early push
 * token under "early_fcm_token" (never printing it) and registers the
 * background handler. A failed token request only logs.
 */
export async function initializePushMessaging(
  prefs: { setString(key: string, value: string): unknown },
  push: PushMessaging,
): Promise<void> {
  await push.requestPermission();
  try {
    const token = await push.getToken();
    if (token) {
      await prefs.setString(EARLY_PUSH_TOKEN_KEY, token);
      LiftChainLogger.info('📲 Early push token stored');
    }
  } catch (error) {
    LiftChainLogger.warning(`⚠️ Push token request failed: ${String(error)}`, error);
  }
  push.onBackgroundMessage(pushMessageBackgroundHandler);
  LiftChainLogger.info('📨 Push messaging initialized');
}

/** Runs apart from the views for a message that arrives in the background. */
export async function pushMessageBackgroundHandler(message: PushMessage): Promise<void> {
  // A browser has no background context: the cloud clients of the page serve as they are.
  LiftChainLogger.info(`📨 Background message received: ${message.messageId ?? ''}`);
}
