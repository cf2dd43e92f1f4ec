import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Greek texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Καλό',
  per_week: 'την εβδομάδα',
  benchPress: 'Πιέσεις πάγκου',
  pullUps: 'Έλξεις',
  deadlifts: 'Άρσεις θανάτου',
  squats: 'Καθίσματα',
  assistant_first_name_welcome: 'Για να ξεκινήσουμε, πώς να σε λέω;',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Χάρηκα που σε γνώρισα, {name}! Τι σε φέρνει στην εφαρμογή;',
  },
  full_service: 'Η πλήρης εμπειρία LiftChain',
  assistant_gender_question: 'Ποιο είναι το φύλο σου;',
  activity_level_question:
    'Αν συνυπολογίσεις τη δουλειά, τα χόμπι και τις υπόλοιπες δραστηριότητές σου, πόση κίνηση έχει μια συνηθισμένη μέρα σου;',
  assistant_commitment_level_question_fitness:
    'Σε κλίμακα 1-10, πόσο σοβαρά παίρνεις την επίτευξη των στόχων φυσικής κατάστασης;',
  assistant_commitment_level_question_nutrition:
    'Σε κλίμακα 1-10, πόσο σοβαρά παίρνεις την επίτευξη των διατροφικών σου στόχων;',
  previous_attempts_question: 'Τι σε εμπόδισε στο παρελθόν να πετύχεις τους στόχους σου;',
  previous_attempts_lack_of_plan: 'Δεν είχα ξεκάθαρο πλάνο',
  previous_attempts_no_guidance: 'Δεν είχα καθοδήγηση ή υποστήριξη',
  previous_attempts_gave_up_alone: 'Τα παράτησα όταν δυσκόλεψαν τα πράγματα',
  previous_attempts_inconsistent: 'Δεν μπορούσα να είμαι συνεπής',
  previous_attempts_first_time: 'Είναι η πρώτη μου σοβαρή προσπάθεια',
  cost_of_inaction_question: 'Τι σε ανησυχεί περισσότερο αν ΔΕΝ πετύχεις τους στόχους σου;',
  cost_of_inaction_confidence: 'Απώλεια αυτοπεποίθησης και αυτοεκτίμησης',
  cost_of_inaction_confidence_subtitle: 'Απογοήτευση από τον εαυτό σου',
  cost_of_inaction_health: 'Επιδείνωση της υγείας',
  cost_of_inaction_health_subtitle: 'Περισσότερα προβλήματα υγείας και επιπλοκές',
  cost_of_inaction_energy: 'Συνεχής κούραση και νωθρότητα',
  cost_of_inaction_opportunities_subtitle: 'Η εμφάνιση ή η έλλειψη ενέργειας σε κρατούν πίσω',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Ερώτηση #{number}' },
  you_placeholder: 'Εσύ',
  slow_weight_change_description:
    'Αυτός είναι ένας αργός ρυθμός αλλαγής βάρους, πιο ήπιος για τον οργανισμό, αλλά μπορεί να χρειαστεί πολύ περισσότερος χρόνος για να φτάσεις το βάρος-στόχο σου.',
  recommended_weight_change_description:
    'Αυτός θεωρείται υγιής ρυθμός αλλαγής βάρους, πιο ισορροπημένος και βιώσιμος, που σε φέρνει στο βάρος-στόχο σου σε λογικό χρόνο.',
  aggressive_weight_change_description:
    'Αυτός είναι ένας γρήγορος ρυθμός αλλαγής βάρους, πιο έντονος και ίσως πιο δύσκολο να διατηρηθεί, αλλά θα σε φέρει στο βάρος-στόχο σου σε λιγότερο χρόνο. Συνιστάται μόνο σε πιο έμπειρους χρήστες.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Ζώνη {zone}' },
  next: 'Επόμενο',
  priming_title_do_you_relate: 'Σου θυμίζει κάτι;',
  assistant_birthday_subtitle:
    'Μας βοηθά να εξατομικεύσουμε το πρόγραμμα γυμναστικής και τις προτάσεις μας για σένα',
  assistant_age_question: 'Ποια είναι η ημερομηνία γέννησής σου;',
  assistant_height_question: 'Ποιο είναι το ύψος σου;',
  onboarding_experience_level_question: 'Πώς θα περιέγραφες την τωρινή σου εμπειρία στη γυμναστική;',
  advanced_subtitle: 'Γυμνάζεσαι συστηματικά εδώ και πολύ καιρό',
  intermediate_subtitle: 'Έχεις γυμναστεί στο παρελθόν, αλλά όχι συστηματικά',
  beginner_subtitle: 'Δεν έχεις γυμναστεί ποτέ πριν',
  onboarding_equipment_question: 'Τι εξοπλισμό έχεις στη διάθεσή σου;',
  enter_your_first_name: 'Πληκτρολόγησε το όνομά σου',
  target_weight: 'Βάρος-στόχος',
  today: 'Σήμερα',
  weight_change_per_week: { args: ['value'], text: '{value} την εβδομάδα' },
  goal_question: 'Ποιος είναι ο στόχος σου;',
  cost_of_inaction_opportunities: 'Χαμένες επαγγελματικές και κοινωνικές ευκαιρίες',
  current_weight_question: 'Ποιο είναι το τωρινό σου βάρος;',
  target_weight_question: 'Ποιο είναι το βάρος-στόχος σου;',
  cost_of_inaction_energy_subtitle: 'Χάνεις εμπειρίες της ζωής',
  nutrition_tracking_subtitle: 'Μόνο το LiftChain AI για καταγραφή θερμίδων, μακροθρεπτικών και άλλων',
  full_service_subtitle: 'Σχεδιασμός προπονήσεων, καταγραφή διατροφής και πολλά ακόμη!',
  assistant_goal_social_prompt:
    'Γίνεσαι μέλος μιας κοινότητας με πάνω από 3.500.000 χρήστες σαν εσένα, που κατέβασαν το LiftChain για να πετύχουν κι αυτοί τους στόχους τους!',
  commitment_level_10_title: '10 - Απόλυτη δέσμευση!',
  commitment_level_10_subtitle: 'Τίποτα δεν θα με σταματήσει!',
  commitment_level_9_title: '9 - Πολύ σοβαρά!',
  commitment_level_9_subtitle: 'Ήρθε η ώρα για σκληρή δουλειά',
  commitment_level_8_title: '8 - Αρκετά σοβαρά',
  commitment_level_8_subtitle: 'Έχω κίνητρο να πετύχω',
  commitment_level_7_title: '7 - Σχετικά σοβαρά',
  commitment_level_7_subtitle: 'Θέλω να αλλάξω κάτι',
  success_visualization_message: {
    args: ['name'],
    text: 'Τέλεια, {name}! Τώρα κλείσε για λίγο τα μάτια σου και φαντάσου...\n\nΈχουν περάσει 90 μέρες από σήμερα. Έχεις πετύχει τον στόχο σου. Ξυπνάς, κοιτάζεσαι στον καθρέφτη και χαμογελάς για τη μεταμόρφωσή σου.\n\nΝιώθεις δύναμη, αυτοπεποίθηση και ενέργεια. Τα ρούχα σού πάνε τέλεια. Οι άλλοι προσέχουν τη θετική σου αλλαγή.\n\nΠώς νιώθεις; Αυτός ο άνθρωπος μπορεί να είσαι εσύ. Κι εγώ είμαι εδώ για να γίνει πραγματικότητα.',
  },
  obstacle_identification_question:
    'Ποιες δυσκολίες σε κράτησαν πίσω από τους στόχους σου στο παρελθόν; (Επίλεξε όσα ισχύουν)',
  obstacle_time_constraints: 'Να βρω χρόνο για προπόνηση',
  obstacle_lack_of_knowledge: 'Δεν ξέρω ποιες ασκήσεις να κάνω',
  obstacle_motivation: 'Να διατηρήσω το κίνητρο μακροπρόθεσμα',
  obstacle_accountability: 'Δεν υπάρχει κανείς να με ελέγχει',
  obstacle_nutrition_tracking: 'Καταγραφή φαγητού και θερμίδων',
  obstacle_workout_planning: 'Σχεδιασμός αποτελεσματικών προπονήσεων',
  assistant_experience_level_prompt_beginner:
    'Το να ξεκινάς ως αρχάριος είναι μεγάλο βήμα, και ξέρω ότι μπορεί να σε αγχώνει.\n\nΌμως είμαι εδώ για να σε καθοδηγώ σε κάθε βήμα. Οι προπονήσεις σου θα είναι απλές, αποτελεσματικές και θα δυναμώνουν σταδιακά, καθώς χτίζεις δύναμη και αυτοπεποίθηση.\n\nΑς κάνουμε αυτό το ταξίδι διασκεδαστικό και βιώσιμο!',
  assistant_experience_level_prompt_intermediate:
    'Στο μεσαίο επίπεδο ξέρεις ήδη τα βασικά και έχεις χτίσει γερά θεμέλια.\n\nΤώρα είναι η ώρα να πας την προπόνησή σου στο επόμενο επίπεδο. Θα προσθέσουμε πιο σύνθετες ασκήσεις και τεχνικές που θα δοκιμάσουν σώμα και μυαλό.\n\nΑς ξεπεράσουμε μαζί τα όριά σου και ας κατακτήσουμε νέους στόχους!',
  assistant_experience_level_prompt_advanced:
    'Ως προχωρημένος αθλητής, διαθέτεις πλούσια εμπειρία και γνώσεις.\n\nΘα εστιάσουμε στην τελειοποίηση της απόδοσής σου, στη βελτιστοποίηση της προπόνησής σου και στην υπέρβαση των ορίων των δυνατοτήτων σου.\n\nΑς δουλέψουμε μαζί για να φτάσεις στην κορυφαία σου φόρμα και να σπάσεις νέα ρεκόρ!',
  onboarding_equipment_subtitle: 'Αργότερα μπορείς να προσδιορίσεις με ακρίβεια τον εξοπλισμό σου.',
  onboarding_time_of_day_question: 'Ποια ώρα της ημέρας προτιμάς να προπονείσαι;',
  morning: 'Πρωί',
  afternoon: 'Απόγευμα',
  evening: 'Βράδυ',
} as const satisfies Translation<typeof english>;
