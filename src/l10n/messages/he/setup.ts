/*
 * Provides the Hebrew persuasion copy for setup, plus one message for answers that could not be
 * saved. The copy is split into groups, each taking one obstacle such as low energy, no guidance
 * or changing equipment, and leading from a title through a problem and a solution to a closing
 * proof line. Groups starting with inaction_ describe the cost of doing nothing, and those
 * starting with prev_ describe why earlier attempts broke down. The object makes no choice between
 * groups; a shared key prefix is all that ties the texts of one group together, so they should be
 * read and edited as a set.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A group normally has six endings: _title, _problem, _problem_desc, _solution, _solution_desc and
 * _proof, so prev_no_guidance runs from prev_no_guidance_title to prev_no_guidance_proof.
 * equipment_flexibility differs by using _problem_title and _solution_title for its headings,
 * which matters to code that builds keys from a prefix. The two default titles stand alone with no
 * body text. Percentages, day counts and the 50,000+ figure are literal and must be changed
 * sentence by sentence. The product name takes feminine verbs (נותנת, שומרת), while the reader is
 * addressed in the masculine singular. Single quotes are needed where לו"ז appears.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain מחזירה לך את הביטחון',
  inaction_confidence_problem: 'הבעיה: אובדן ביטחון יוצר מעגל קסמים',
  inaction_confidence_problem_desc:
    'כל ניסיון כושל שוחק את האמונה שלך בעצמך. עד מהרה אתה נמנע ממראות, מדלג על אירועים חברתיים ומטיל ספק בכל החלטה.',
  inaction_confidence_solution: 'LiftChain בונה ביטחון שאין לו עצירה',
  inaction_confidence_solution_desc:
    'תחווה התקדמות עקבית עם השיטה המוכחת שלנו. עקוב אחרי ההצלחות, חגוג אבני דרך, וראה איך הביטחון שלך ממריא כשאתה משיג את מה שאחרים רק חולמים עליו.',
  inaction_confidence_proof: 'הקאמבק של הביטחון שלך מתחיל היום.',
  inaction_health_title: 'LiftChain שומרת על הבריאות שלך',
  inaction_health_problem: 'הבעיה: הידרדרות בבריאות מתגנבת בשקט',
  inaction_health_problem_desc:
    'אנרגיה נמוכה, משקל עיקש, סיבולת שיורדת - בעיות הבריאות האלה לא מודיעות מראש. הן שוחקות בשקט את איכות החיים שלך.',
  inaction_health_solution: 'LiftChain שומרת על העתיד הבריאותי שלך',
  inaction_health_solution_desc:
    'הגישה המקיפה שלנו מטפלת בכל היבטי הבריאות: אימוני כוח, הכוונה תזונתית, אופטימיזציה של ההתאוששות ובניית הרגלים שנשארים.',
  inaction_health_proof: 'השקע בבריאות שלך כל עוד זו עדיין בחירה.',
  inaction_energy_title: 'LiftChain נותנת לך אנרגיה אמיתית',
  inaction_energy_problem: 'הבעיה: אנרגיה נמוכה מגבילה את הפוטנציאל שלך',
  inaction_energy_problem_desc:
    'עייפות כרונית משפיעה על הכול: ביצועים בעבודה, מערכות יחסים, תחביבים. אתה יודע שכדאי להתאמן, אבל פשוט אין לך כוח לזה.',
  inaction_energy_solution: 'LiftChain מספקת אנרגיה אמיתית ומתמשכת',
  inaction_energy_solution_desc:
    'תחווה את זינוק האנרגיה הטבעי שמגיע מאימון נכון, תזונה מותאמת ושינה איכותית. השיטה שלנו נבנתה כדי להגביר את האנרגיה שלך, לא לרוקן אותה.',
  inaction_energy_proof: 'יותר אנרגיה ממה שתדע מה לעשות איתה.',
  inaction_opportunities_title: 'LiftChain פותחת דלתות חדשות',
  inaction_opportunities_problem: 'הבעיה: הזדמנויות שהוחמצו מצטברות עם הזמן',
  inaction_opportunities_problem_desc:
    'החופשה שלא יצאת אליה, הקידום שפספסת, הביטחון שמעולם לא בנית - לחוסר מעש יש מחיר אמיתי של הזדמנויות שמצטבר עם הזמן.',
  inaction_opportunities_solution: 'LiftChain פותחת דלתות שלא ציפית להן',
  inaction_opportunities_solution_desc:
    'מעבר לתוצאות הפיזיות, החברים שלנו מספרים על ביטחון עצמי גבוה יותר, הזדמנויות טובות יותר בקריירה, מערכות יחסים משופרות וחיים עם כוונה ותכלית.',
  inaction_opportunities_proof: 'העצמי העתידי שלך יודה לך שהתחלת עכשיו.',
  prev_lack_of_plan_title: 'LiftChain נותנת לך תוכנית אמיתית',
  prev_lack_of_plan_problem: 'הבעיה: תוכניות גנריות לא עובדות',
  prev_lack_of_plan_problem_desc:
    'רוב האפליקציות נותנות אימונים גנריים שמתעלמים מהלו"ז ומהציוד שלך. 80% פורשים תוך 3 חודשים.',
  prev_lack_of_plan_solution: 'תוכניות מותאמות אישית מבוססות AI',
  prev_lack_of_plan_solution_desc:
    'ה-AI שלנו יוצר אימונים שמתאימים ללו"ז, לציוד ולרמת הניסיון "שלך". בלי תוכניות גנריות.',
  prev_lack_of_plan_proof: 'אלפים שינו את הגוף שלהם בדרך הזו.',
  prev_no_guidance_title: 'LiftChain נותנת לך הדרכה מקצועית',
  prev_no_guidance_problem: 'הבעיה: מידע שגוי = פציעות ובזבוז זמן',
  prev_no_guidance_problem_desc:
    'מדריכים ביוטיוב מלמדים לא פעם טכניקה גרועה. טכניקה שגויה גורמת לפציעות ומבזבזת חודשים.',
  prev_no_guidance_solution: 'הדרכה מקצועית ו-AI',
  prev_no_guidance_solution_desc:
    'קבל הדרכה נכונה לביצוע התרגילים ואימונים מוכחים שעזרו לאלפים להשיג את יעדי הכושר שלהם.',
  prev_no_guidance_proof: '50,000+ השיגו תוצאות שלא חשבו שאפשריות.',
  prev_gave_up_alone_title: 'עם LiftChain אתה לא לבד',
  prev_gave_up_alone_problem: 'הבעיה: לבד זה קשה',
  prev_gave_up_alone_problem_desc:
    'אין מי שידחוף אותך כשהמוטיבציה דועכת. אין מאמן שחוגג איתך הצלחות. רוב האנשים פורשים תוך 30 יום.',
  prev_gave_up_alone_solution: 'מערכת תמיכה מובנית',
  prev_gave_up_alone_solution_desc:
    'מוטיבציה מותאמת אישית, מעקב התקדמות ואימון AI. הצטרף לקהילה התומכת שלנו.',
  prev_gave_up_alone_proof: 'אתה מצטרף לקבוצה מנצחת שלא מוותרת אף פעם.',
  prev_inconsistent_title: 'LiftChain מתאימה את עצמה לחיים שלך',
  prev_inconsistent_problem: 'הבעיה: החיים משבשים את ההתמדה',
  prev_inconsistent_problem_desc:
    'עבודה, משפחה, נסיעות, פציעות - החיים קורים. רוב התוכניות לא מסתגלות, וההתמדה נשברת.',
  prev_inconsistent_solution: 'תוכניות גמישות שמסתגלות',
  prev_inconsistent_solution_desc:
    'ה-AI שלנו מתאים את האימונים ללו"ז ולאנרגיה שלך. פספסת ימים? אין בעיה. אנחנו מסתגלים מיד.',
  prev_inconsistent_proof: 'גמישות יוצרת התמדה לאורך זמן.',
  prev_first_time_title: 'LiftChain מושלמת למתחילים',
  prev_first_time_problem: 'הבעיה: כושר מציף מתחילים',
  prev_first_time_problem_desc:
    'מאיפה מתחילים? אילו תרגילים? כמה משקל? רוב המתחילים פורשים לפני שהם רואים תוצאות.',
  prev_first_time_solution: 'מושלם למתחילים',
  prev_first_time_solution_desc:
    'ה-AI יוצר אימונים מושלמים למתחילים עם הדרכת וידאו לביצוע נכון. בלי לחץ, בלי בלבול.',
  prev_first_time_proof: '95% מהמתחילים רואים תוצאות תוך 30 יום.',
  prev_attempts_default_title: 'למה LiftChain שונה',
  inaction_cost_default_title: 'למה חשוב לפעול עכשיו',
  equipment_flexibility_title: 'LiftChain מתאימה את עצמה למציאות שלך',
  equipment_flexibility_problem_title: 'הבעיה: אפליקציות לא מסתגלות לחיים האמיתיים',
  equipment_flexibility_problem_desc:
    'רוב אפליקציות הכושר נותנות לך תוכנית ומצפות שתסתגל אליה. כשהחיים נהיים עמוסים, יש נסיעה או שהציוד משתנה, נשארת עם תוכנית חסרת תועלת.',
  equipment_flexibility_solution_title: 'הפתרון של LiftChain: תמיד מסתגלת',
  equipment_flexibility_solution_desc:
    'אין גישה לציוד? בנסיעה? הלו"ז השתנה? אין בעיה. ה-AI שלנו יוצר מיד אימונים חדשים עם מה שזמין לך, בדיוק כשאתה צריך אותם.',
  equipment_flexibility_proof: '95% מהחברים שלנו ממשיכים להתאמן גם בזמן הטלטלות הגדולות של החיים.',
  setup_save_failed_message: 'לא הצלחנו לשמור את התשובות שלך. נסה שוב.',
} as const satisfies Translation<typeof english>;
