import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Finnish texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Tuetut toiminnot',
  workout_creation_example: 'Luo treeni, joka parantaa untani',
  workout_modification_example: 'Lisää nykyiseen treeniini lämmittely- ja jäähdyttelyliikkeitä.',
  general_chat_example: 'Mitä minun kannattaa syödä lihaskasvua varten?',
  analyzing_photo: 'Analysoidaan kuvaa...',
  server_error_description:
    'Tekoälyn kanssa viestimisessä tapahtui virhe. Näin voi käydä, jos internetyhteys katkeaa hetkeksi. Yritä uudelleen.',
  retry: 'Yritä uudelleen',
  workout_plan_required: 'Treeniohjelma tarvitaan',
  workout_plan_required_message:
    'Tarvitset treeniohjelman käyttääksesi tätä ominaisuutta. Haluatko luoda sellaisen nyt?',
  contact_us: 'Ota yhteyttä',
  nutrition_follow_up_placeholder: 'Tarkenna tai muokkaa tuloksia',
  nutrition_tracking_action_example: 'Söin juuri kaurapuuroa ja banaanin.',
  workout_follow_up_placeholder: 'Tee lisää muutoksia',
  warning: 'Varoitus',
  assistant_not_configured_title: 'Tekoälyvalmentajaa ei ole otettu käyttöön',
  assistant_not_configured_message:
    'Tällä palvelimella ei ole tekoälypalvelua käytössä, joten valmentaja ei voi vastata. Kaikki muu toimii tavalliseen tapaan.',
  assistant_rate_limited_message:
    'Olet lähettänyt monta pyyntöä lyhyessä ajassa. Odota hetki ja yritä uudelleen.',
  plan_generation_failed_message: 'Ohjelmaasi ei voitu luoda. Yritä uudelleen.',
} as const satisfies Translation<typeof english>;
