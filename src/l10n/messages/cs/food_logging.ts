import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Czech texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Zpřesnit',
  enhance_accuracy_description:
    'Přesnost skenu jídla můžeš zvýšit, když výše doplníš pár informací (nepovinné)',
  enhance_nutrition_accuracy_example: 'Tohle je porce 200 g',
  enhance_nutrition_accuracy_example_2: 'Snědl jsem jen polovinu',
  enhance_nutrition_accuracy_example_3: 'Připraveno na 3 ml oleje',
  kcal_left: ' zbývá',
  kcal_over: ' navíc',
  todays_nutrition: 'Dnešní strava',
  scanned_food: 'Naskenované jídlo',
  record_audio_permission_denied: 'Nahrávání zvuku zamítnuto',
  record_audio_permission_denied_description:
    'Pokud chceš pokračovat, povol LiftChain nahrávání zvuku v nastavení telefonu.',
  audio_too_short: 'Nahrávka je moc krátká',
  audio_too_short_description: 'Nahrávka musí být delší než 2 sekundy',
  maximum_recording_time_reached: 'Dosažen limit',
  maximum_recording_time_reached_description: 'Nahrávka může trvat nejvýš 5 minut',
  take_a_photo: 'Vyfotit',
  take_a_photo_below: 'Níže vyfoť své jídlo',
  take_a_photo_description:
    'LiftChain AI fotku analyzuje, rozpozná potraviny a odhadne jejich nutriční hodnoty.',
  quick_add_description: 'Ručně přidej kalorie a makroživiny jednoho jídla nebo svačiny.',
  search_for_food: 'Hledat potraviny',
  add_food_using_ai: 'Přidat jídlo s LiftChain AI',
  add_food_preview_text_1: 'Přidej proteinový koktejl',
  add_food_preview_text_2: 'Přidej 100 g kuřecích prsou',
  add_food_preview_text_3: 'Přidej steak 200 g',
  add_food_preview_text_4: 'Přidej 300 g lososa',
  add_food_preview_text_5: 'Přidej 200 g rýže',
  add_food_preview_text_6: 'Přidej 3 vejce a toust s máslem',
  analyzing_input: 'Analyzuji...',
  audio_recording_failed: 'Mikrofon se nepodařilo spustit. Zkus to prosím znovu.',
  voice_note_record: 'Nahrát hlasovou poznámku',
  voice_note_stop: 'Zastavit nahrávání',
  voice_note_send: 'Odeslat hlasovou poznámku',
  voice_note_discard: 'Zahodit hlasovou poznámku',
  keyboard_show: 'Zobrazit klávesnici',
  keyboard_hide: 'Skrýt klávesnici',
} as const satisfies Translation<typeof english>;
