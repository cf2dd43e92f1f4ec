import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Finnish texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1:
    'Olen valmis lopettamaan aina alusta aloittamisen – haluan, että tämä vihdoin pysyy.',
  priming_q_weight_loss_2: 'Vältän kuvia, koska en pidä siitä, miltä näytän nyt.',
  priming_q_weight_loss_3: 'Tarvitsen jonkun, joka poistaa arvailun, jotta voin vain seurata.',
  priming_q_bodybuilding_1: 'Haluan näyttää vahvalta myös T\u2011paidassa.',
  priming_q_bodybuilding_2: 'Olen ylpeä, kun lukemani ja muotoni paranevat joka viikko.',
  priming_q_bodybuilding_3: 'Olen valmis syömään ja treenaamaan kuin joku, joka haluaa kasvaa.',
  priming_q_strength_1: 'Haluan tuntea itseni todella vahvaksi arjessa.',
  priming_q_strength_2: 'Haluan ohjelman, jolla nostoni kasvavat viikko viikolta.',
  priming_q_strength_3: 'Haluan tuntea itseni murtumattomaksi – en vain salilla vaan kaikkialla.',
  priming_q_general_1: 'Kaipaan sitä, että viihdyn omassa kehossani.',
  priming_q_general_2: 'Haluan vähemmän päätöksiä ja enemmän rakennetta, johon voin luottaa.',
  priming_q_general_3: 'Haluan vain tuntea olevani taas oma itseni.',
} as const satisfies Translation<typeof english>;
