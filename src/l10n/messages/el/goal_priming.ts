import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Greek goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Βαρέθηκα να ξεκινάω από την αρχή — θέλω αυτή τη φορά να κρατήσει.',
  priming_q_weight_loss_2: 'Αποφεύγω τις φωτογραφίες γιατί δεν μου αρέσει πώς δείχνω τώρα.',
  priming_q_weight_loss_3: 'Χρειάζομαι κάποιον να μου βγάλει τις εικασίες, για να ακολουθώ απλώς.',
  priming_q_bodybuilding_1: 'Θέλω να δείχνω δυνατός ακόμα και με T‑shirt.',
  priming_q_bodybuilding_2: 'Νιώθω περήφανος όταν τα νούμερα και το σώμα μου βελτιώνονται κάθε εβδομάδα.',
  priming_q_bodybuilding_3: 'Είμαι έτοιμος να τρώω και να προπονούμαι σαν κάποιος που θέλει ανάπτυξη.',
  priming_q_strength_1: 'Θέλω να νιώθω πραγματικά δυνατός στην καθημερινότητα.',
  priming_q_strength_2: 'Θέλω ένα πλάνο που ανεβάζει τα κιλά μου εβδομάδα με την εβδομάδα.',
  priming_q_strength_3: 'Θέλω να νιώθω ακατάβλητος — όχι μόνο στο γυμναστήριο, αλλά παντού.',
  priming_q_general_1: 'Μου λείπει να νιώθω σιγουριά στο σώμα μου.',
  priming_q_general_2: 'Θέλω λιγότερες αποφάσεις και περισσότερη δομή που εμπιστεύομαι.',
  priming_q_general_3: 'Θέλω απλώς να νιώσω ξανά ο εαυτός μου.',
} as const satisfies Translation<typeof english>;
