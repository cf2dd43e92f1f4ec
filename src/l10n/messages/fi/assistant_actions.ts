import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Finnish texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Treenin muokkaus',
  workout_modification_description: 'Muokkaa nykyistä treeniäsi',
  nutrition_tracking_action_description: 'Kirjaa ja seuraa ruokailuasi ja ravinnonsaantiasi',
  exercise_suggestion: 'Liike-ehdotukset',
  exercise_suggestion_description: 'Saat ehdotuksia uusista liikkeistä',
  exercise_suggestion_example: 'Ehdota liikkeitä, joilla juoksen nopeammin.',
  nutrition_history_chat: 'Keskustelu ravintohistoriasta',
  nutrition_history_chat_description: 'Kysy ravintohistoriastasi',
  nutrition_history_chat_example: 'Miten voin parantaa ruokavaliotani ravintohistoriani perusteella?',
  workout_history_chat: 'Keskustelu treenihistoriasta',
  workout_history_chat_description: 'Kysy treenihistoriastasi',
  workout_history_chat_example: 'Mikä on maastavetoni ennätys?',
  workout_nutrition_correlation: 'Treenin ja ravinnon yhteys',
  workout_nutrition_correlation_description: 'Vertaa treeni- ja ravintohistoriaasi keskenään',
  workout_nutrition_correlation_example: 'Mitä söin sinä päivänä, kun tein maastavetoennätykseni?',
  request_action: 'Ehdota toimintoa',
  request_action_description:
    'Onko sinulla idea toiminnosta, jota ei vielä tueta, mutta joka olisi mielestäsi siisti?',
  coming_soon: 'Tulossa pian',
  example: 'Esimerkki',
  ai: 'Tekoäly',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Jotta voin auttaa sinua, {userName}, sinun täytyy ensin luoda tili tai kirjautua sisään!\n\nNäin voin suojata viestintämme ja hallita kirjauksiasi.',
  },
  answer_follow_up_placeholder: 'Kysy jatkokysymys',
  using_most_advanced_model:
    'Käsittelen pyynnön edistyneimmällä mallillamme, joten käsittely voi kestää jopa 30 sekuntia',
  assistant_general_question: { args: ['userName'], text: 'Hei {userName}, voinko auttaa sinua tänään?' },
  unsupported_action: 'Toimintoa ei tueta',
  unsupported_action_message:
    'Avustaja ei tällä hetkellä pysty käsittelemään tätä toimintoa. Jos haluat sen tuettavan tulevaisuudessa, kerro meille!',
  nutrition_plan_required: 'Ravinto-ohjelma vaaditaan',
  nutrition_plan_required_message:
    'Tarvitset ravinto-ohjelman käyttääksesi tätä toimintoa. Haluatko luoda sellaisen nyt?',
  general_chat: 'Yleinen keskustelu',
  general_chat_description: 'Kysy yleinen kysymys treenistä tai ravinnosta',
  general_chat_example_2: 'Miten pysyn motivoituneena treenaamaan säännöllisesti?',
  general_chat_example_3: 'Mitä minun kannattaa syödä treenin jälkeen, jotta palaudun nopeammin?',
  workout_creation: 'Treenin luonti',
  workout_creation_description: 'Pyydä uuden treenin luomista',
  workout_creation_example_2: 'Luo treeni, joka tukee kiipeilyharjoitteluani',
  workout_creation_example_3: 'Luo nopea kotitreeni',
} as const satisfies Translation<typeof english>;
