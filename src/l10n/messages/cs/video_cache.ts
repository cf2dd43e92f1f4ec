import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Czech texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Vytvořeno s ❤\ufe0f týmem LiftChain',
  video_cache_title: 'Mezipaměť videí',
  caching: 'Ukládání...',
  paused: 'Pozastaveno',
  ready: 'Připraveno',
  video_cache_description:
    'Videa se ukládají automaticky, když začneš trénink. Ukládají se na pozadí, aby se rychleji přehrávala.',
  cache_management: 'Správa mezipaměti',
  automatic_label: 'Automaticky',
  wifi_only: 'Jen přes Wi-Fi',
  wifi_only_description: 'Stahovat jen při připojení k Wi-Fi',
  downloads_currently_paused: 'Stahování je pozastaveno',
  downloads_running: 'Stahování probíhá',
  authentication_required: 'Je třeba se přihlásit',
  video_cache_requires_account:
    'Ukládání videí vyžaduje účet. Zaregistruj se nebo se přihlas a sleduj videa offline.',
  actions_section: 'Akce',
  clear_corrupted_cache_description: 'Odstranit stará nebo poškozená uložená videa',
  clear_all_cache_description: 'Odstranit všechna uložená videa',
  clear_all_cache_dialog_content: 'Odstraní se všechna uložená videa a zruší probíhající stahování. Opravdu?',
  clear_corrupted_cache_dialog_content: 'Odstraní se poškozená nebo zastaralá uložená videa. Opravdu?',
  cache_cleared_success: 'Mezipaměť je vymazaná',
  corrupted_cache_cleared_success: 'Poškozená mezipaměť je vymazaná',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
