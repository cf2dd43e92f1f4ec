import type { MessageGroup } from '../../message_types';

/** Video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Made with ❤\ufe0f by the LiftChain team',
  video_cache_title: 'Video Cache',
  caching: 'Caching...',
  paused: 'Paused',
  ready: 'Ready',
  video_cache_description:
    'Video caching is handled automatically when you start workouts. Videos are cached in the background for faster playback.',
  cache_management: 'Cache Management',
  automatic_label: 'Automatic',
  wifi_only: 'WiFi Only',
  wifi_only_description: 'Download only when connected to WiFi',
  downloads_currently_paused: 'Downloads are currently paused',
  downloads_running: 'Downloads are running',
  authentication_required: 'Authentication Required',
  video_cache_requires_account:
    'Video caching requires an account. Sign up or log in to enable offline video access.',
  actions_section: 'Actions',
  clear_corrupted_cache_description: 'Remove old or corrupted cached videos',
  clear_all_cache_description: 'Remove all cached videos',
  clear_all_cache_dialog_content:
    'This will remove all cached videos and cancel any ongoing downloads. Are you sure?',
  clear_corrupted_cache_dialog_content: 'This will remove corrupted or outdated cached videos. Are you sure?',
  cache_cleared_success: 'All cache cleared successfully',
  corrupted_cache_cleared_success: 'Corrupted cache cleared successfully',
  profile: 'Profile',
} as const satisfies MessageGroup;
