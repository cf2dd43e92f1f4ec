/*
 * Contains the Hindi text for managing cached workout videos: download status, the Wi-Fi setting,
 * the account requirement, and the prompts and results for clearing the cache. The entries are
 * plain strings; they describe caching behaviour but do not control it.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Clearing exists in two versions that must not be mixed. The clear_all texts cover every cached
 * video and warn that running downloads are cancelled, while the clear_corrupted texts mention
 * only damaged or old videos. Each has a description, a dialog question and a success message, so
 * a change in what clearing does needs all three checked.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'LiftChain टीम ने ❤️ से बनाया',
  video_cache_title: 'वीडियो कैश',
  caching: 'कैश हो रहा है...',
  paused: 'रुका हुआ',
  ready: 'तैयार',
  video_cache_description: 'कसरत शुरू करने पर वीडियो अपने-आप कैश होते हैं। तेज़ प्लेबैक के लिए वीडियो बैकग्राउंड में कैश होते हैं।',
  cache_management: 'कैश प्रबंधन',
  automatic_label: 'अपने-आप',
  wifi_only: 'सिर्फ़ वाई-फ़ाई',
  wifi_only_description: 'सिर्फ़ वाई-फ़ाई से जुड़े होने पर डाउनलोड करें',
  downloads_currently_paused: 'डाउनलोड अभी रुके हुए हैं',
  downloads_running: 'डाउनलोड चल रहे हैं',
  authentication_required: 'लॉग इन ज़रूरी है',
  video_cache_requires_account: 'वीडियो कैश के लिए खाता चाहिए। ऑफ़लाइन वीडियो देखने के लिए साइन अप या लॉग इन करें।',
  actions_section: 'ऐक्शन',
  clear_corrupted_cache_description: 'पुराने या ख़राब कैश वीडियो हटाएँ',
  clear_all_cache_description: 'सभी कैश वीडियो हटाएँ',
  clear_all_cache_dialog_content: 'इससे सभी कैश वीडियो हट जाएँगे और चल रहे डाउनलोड रद्द हो जाएँगे। क्या आप पक्का हैं?',
  clear_corrupted_cache_dialog_content: 'इससे ख़राब या पुराने कैश वीडियो हट जाएँगे। क्या आप पक्का हैं?',
  cache_cleared_success: 'सारा कैश सफलतापूर्वक साफ़ हुआ',
  corrupted_cache_cleared_success: 'ख़राब कैश सफलतापूर्वक साफ़ हुआ',
  profile: 'प्रोफ़ाइल',
} as const satisfies Translation<typeof english>;
