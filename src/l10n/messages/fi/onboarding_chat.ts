import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Finnish texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Poista tiedot ja aloita alusta',
  deleting_data_message:
    'Haluatko varmasti poistaa kaikki tallennetut tietosi ja aloittaa käyttöönoton alusta?',
  onboarding_live_activity_fallback_name: 'sinä',
  health_permission_connect_title: 'Yhdistä terveystietosi',
  health_permission_connect_description_android:
    'Synkronoi paino, pituus ja aktiivisuus Google Fitistä entistä henkilökohtaisempia suosituksia varten.',
  health_permission_connect_now: 'Yhdistä nyt',
  health_permission_skip_for_now: 'Ohita toistaiseksi',
  onboarding_workout_reminders_question: 'Mihin aikaan haluat treenata treenipäivinäsi?',
  onboarding_workout_reminders_subtitle: 'Saat ilmoituksen 15 minuuttia ennen treeniäsi.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Hienoa työtä, {userName}! Olet jo yli puolivälin! Nyt otetaan ravinto työn alle.\n\nRavinto voi olla 90 % treenimenestyksestäsi. Ilman oikeaa ravintoa on hyvin vaikea edistyä.\n\nAutan siis sinua laatimaan henkilökohtaisen ravinto-ohjelman tavoitteidesi saavuttamiseksi!',
  },
  onboarding_dietary_preferences_question: 'Haluatko noudattaa jotakin tiettyä ruokavaliota?',
  onboarding_body_type_question: 'Miten kuvailisit kehotyyppiäsi?',
  onboarding_body_type_slim: 'Hoikka',
  onboarding_body_type_average: 'Keskivertainen',
  onboarding_body_type_heavy: 'Tukeva',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Mahtavaa, {userName}! Nyt viedään tämä vahvasti maaliin!\n\nVielä muutama kysymys, joiden avulla hienosäädän henkilökohtaisen ohjelmasi juuri sinun kehosi mittojen mukaan.\n\nNämä kysymykset ovat tärkeitä, jotta saat ohjelmastasi kaiken irti, joten spurtataan maaliin!',
  },
  onboarding_injuries_question: 'Onko sinulla vammoja, joita haluat varoa?',
  injured_muscles: 'Loukkaantuneet lihakset',
  injured_muscles_subtitle:
    'Treeniohjelmasi välttää näitä lihaksia mahdollisimman paljon ja/tai muokkaa treenejä kuormituksen vähentämiseksi',
  onboarding_body_metrics_question:
    'Lopuksi syötä tähän kehosi tiedot, jotta voin luoda henkilökohtaisen treeniohjelman juuri sinulle!',
  tap_here_to_get_started: 'Aloita napauttamalla tästä',
  onboarding_equipment_barbells: 'Levytangot',
  onboarding_equipment_dumbbells: 'Käsipainot',
  onboarding_equipment_kettlebells: 'Kahvakuulat',
  onboarding_equipment_gym_machines: 'Kuntosalilaitteet',
  onboarding_equipment_resistance_bands: 'Vastuskuminauhat',
  onboarding_equipment_bodyweight_only: 'Vain kehonpaino',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} pois' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} lisää' },
  assistant_projected_progress_question: 'Kuinka nopeasti haluat saavuttaa tavoitepainosi?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Jee! Melkein valmista, {userName}! Katso hetki näitä muiden asiakkaideni menestystarinoita ja näe, mikä sinulle voisi olla mahdollista!',
  },
  already_have_an_account: 'Onko sinulla jo tili?',
} as const satisfies Translation<typeof english>;
