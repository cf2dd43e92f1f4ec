import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Polish texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Stworzone z ❤\ufe0f przez zespół LiftChain',
  video_cache_title: 'Pamięć podręczna wideo',
  caching: 'Zapisywanie...',
  paused: 'Wstrzymano',
  ready: 'Gotowe',
  video_cache_description:
    'Filmy zapisują się automatycznie, gdy zaczynasz trening. Pobierają się w tle, by szybciej się odtwarzały.',
  cache_management: 'Zarządzanie pamięcią',
  automatic_label: 'Automatycznie',
  wifi_only: 'Tylko Wi-Fi',
  wifi_only_description: 'Pobieraj tylko przez Wi-Fi',
  downloads_currently_paused: 'Pobieranie jest wstrzymane',
  downloads_running: 'Trwa pobieranie',
  authentication_required: 'Wymagane logowanie',
  video_cache_requires_account:
    'Zapisywanie filmów wymaga konta. Zarejestruj się lub zaloguj, by oglądać filmy offline.',
  actions_section: 'Działania',
  clear_corrupted_cache_description: 'Usuń stare lub uszkodzone zapisane filmy',
  clear_all_cache_description: 'Usuń wszystkie zapisane filmy',
  clear_all_cache_dialog_content:
    'Wszystkie zapisane filmy zostaną usunięte, a trwające pobieranie anulowane. Na pewno?',
  clear_corrupted_cache_dialog_content:
    'Uszkodzone lub nieaktualne zapisane filmy zostaną usunięte. Na pewno?',
  cache_cleared_success: 'Pamięć podręczna wyczyszczona',
  corrupted_cache_cleared_success: 'Uszkodzone pliki usunięte',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
