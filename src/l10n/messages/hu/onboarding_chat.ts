import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Hungarian texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Adatok törlése és újrakezdés',
  deleting_data_message: 'Biztosan törlöd az összes mentett adatod, és újrakezded a bevezetőt?',
  onboarding_live_activity_fallback_name: 'barátom',
  health_permission_connect_title: 'Kapcsold össze az egészségügyi adataidat',
  health_permission_connect_description_android:
    'Szinkronizáld a súlyod, magasságod és aktivitásod a Google Fitből okosabb, teljesen személyre szabott javaslatokért.',
  health_permission_connect_now: 'Összekapcsolás',
  health_permission_skip_for_now: 'Most kihagyom',
  onboarding_workout_reminders_question: 'Edzésnapokon hánykor szeretnél edzeni?',
  onboarding_workout_reminders_subtitle: 'Az edzés előtt 15 perccel értesítést kapsz.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Szép munka, {userName}! Már túl vagy a felén! Most jöjjön a táplálkozás.\n\nA táplálkozás a fitneszsiker akár 90%-a lehet. Megfelelő étkezés nélkül nagyon nehéz fejlődni.\n\nEzért segítek összeállítani egy személyre szabott étrendet a céljaidhoz!',
  },
  onboarding_dietary_preferences_question: 'Szeretnél egy adott diétát követni?',
  onboarding_body_type_question: 'Hogyan írnád le a testalkatod?',
  onboarding_body_type_slim: 'Vékony',
  onboarding_body_type_average: 'Átlagos',
  onboarding_body_type_heavy: 'Testes',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Szuper, {userName}! Fejezzük be erősen!\n\nMár csak pár kérdés, ami sokat segít, hogy a terved a saját, egyedi testméreteidhez igazítsam.\n\nEzek a kérdések nagyon fontosak, hogy a legtöbbet hozd ki a tervből, szóval sprint a célig!',
  },
  onboarding_injuries_question: 'Van sérülésed, amit kímélni szeretnél?',
  injured_muscles: 'Sérült izmok',
  injured_muscles_subtitle:
    'Az edzésterved amennyire lehet, elkerüli ezeket az izmokat, és/vagy módosítja az edzéseket, hogy kíméld őket',
  onboarding_body_metrics_question:
    'Végül add meg itt a testadataidat, hogy személyre szabott edzéstervet készíthessek neked!',
  tap_here_to_get_started: 'Koppints ide a kezdéshez',
  onboarding_equipment_barbells: 'Rudak',
  onboarding_equipment_dumbbells: 'Kézisúlyzók',
  onboarding_equipment_kettlebells: 'Kettlebellek',
  onboarding_equipment_gym_machines: 'Edzőtermi gépek',
  onboarding_equipment_resistance_bands: 'Erősítő gumiszalagok',
  onboarding_equipment_bodyweight_only: 'Csak saját testsúly',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} fogyás' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} hízás' },
  assistant_projected_progress_question: 'Milyen gyorsan szeretnéd elérni a célsúlyod?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hurrá! Majdnem kész, {userName}! Nézd meg a többi ügyfelem sikertörténeteit, és lásd, mi lehetséges neked!',
  },
  already_have_an_account: 'Már van fiókod?',
} as const satisfies Translation<typeof english>;
