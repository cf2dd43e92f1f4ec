import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Slovak texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Vytvorené s ❤\ufe0f tímom LiftChain',
  video_cache_title: 'Vyrovnávacia pamäť videí',
  caching: 'Ukladanie...',
  paused: 'Pozastavené',
  ready: 'Pripravené',
  video_cache_description:
    'Videá sa ukladajú automaticky, keď začneš tréning. Ukladajú sa na pozadí, aby sa rýchlejšie prehrávali.',
  cache_management: 'Správa pamäte',
  automatic_label: 'Automaticky',
  wifi_only: 'Len cez Wi-Fi',
  wifi_only_description: 'Sťahovať len pri pripojení k Wi-Fi',
  downloads_currently_paused: 'Sťahovanie je pozastavené',
  downloads_running: 'Sťahovanie prebieha',
  authentication_required: 'Treba sa prihlásiť',
  video_cache_requires_account:
    'Ukladanie videí vyžaduje účet. Zaregistruj sa alebo sa prihlás a pozeraj videá offline.',
  actions_section: 'Akcie',
  clear_corrupted_cache_description: 'Odstrániť staré alebo poškodené uložené videá',
  clear_all_cache_description: 'Odstrániť všetky uložené videá',
  clear_all_cache_dialog_content:
    'Odstránia sa všetky uložené videá a zruší prebiehajúce sťahovanie. Naozaj?',
  clear_corrupted_cache_dialog_content: 'Odstránia sa poškodené alebo zastarané uložené videá. Naozaj?',
  cache_cleared_success: 'Pamäť je vymazaná',
  corrupted_cache_cleared_success: 'Poškodená pamäť je vymazaná',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
