import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Russian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain вернёт тебе уверенность',
  inaction_confidence_problem: 'Проблема: потеря уверенности запускает порочный круг',
  inaction_confidence_problem_desc:
    'Каждая неудачная попытка подтачивает веру в себя. И вот ты уже избегаешь зеркал, пропускаешь встречи с друзьями и сомневаешься в каждом решении.',
  inaction_confidence_solution: 'LiftChain даёт непоколебимую уверенность',
  inaction_confidence_solution_desc:
    'Стабильный прогресс с нашей проверенной системой. Отмечай победы, празднуй важные этапы и смотри, как растёт твоя уверенность, когда ты добиваешься того, о чём другие только мечтают.',
  inaction_confidence_proof: 'Твоя уверенность начинает возвращаться уже сегодня.',
  inaction_health_title: 'LiftChain бережёт твоё здоровье',
  inaction_health_problem: 'Проблема: здоровье ухудшается незаметно',
  inaction_health_problem_desc:
    'Упадок сил, вес, который никак не уходит, снижение выносливости — такие проблемы не заявляют о себе. Они тихо подрывают качество жизни.',
  inaction_health_solution: 'LiftChain защищает твоё здоровье в будущем',
  inaction_health_solution_desc:
    'Наш комплексный подход охватывает все стороны здоровья: силовые тренировки, советы по питанию, оптимальное восстановление и привычки, которые остаются надолго.',
  inaction_health_proof: 'Вкладывайся в здоровье, пока это ещё дело выбора.',
  inaction_energy_title: 'LiftChain даёт настоящую энергию',
  inaction_energy_problem: 'Проблема: нехватка энергии ограничивает твой потенциал',
  inaction_energy_problem_desc:
    'Хроническая усталость влияет на всё: работу, отношения, хобби. Ты знаешь, что нужно заниматься спортом, но на это просто нет сил.',
  inaction_energy_solution: 'LiftChain даёт настоящую, стабильную энергию',
  inaction_energy_solution_desc:
    'Почувствуй естественный прилив энергии от правильных тренировок, оптимального питания и качественного сна. Наша система создана, чтобы прибавлять энергию, а не отнимать её.',
  inaction_energy_proof: 'Столько энергии, что не будешь знать, куда её деть.',
  inaction_opportunities_title: 'LiftChain открывает новые двери',
  inaction_opportunities_problem: 'Проблема: упущенные возможности копятся со временем',
  inaction_opportunities_problem_desc:
    'Несостоявшийся отпуск, упущенное повышение, так и не обретённая уверенность — у бездействия есть реальная цена, и со временем она только растёт.',
  inaction_opportunities_solution: 'LiftChain открывает неожиданные двери',
  inaction_opportunities_solution_desc:
    'Помимо физических результатов, наши участники отмечают рост уверенности, новые карьерные возможности, лучшие отношения и жизнь, наполненную смыслом и целью.',
  inaction_opportunities_proof: 'В будущем ты скажешь себе спасибо за то, что начинаешь сейчас.',
  prev_lack_of_plan_title: 'LiftChain даёт тебе настоящий план',
  prev_lack_of_plan_problem: 'Проблема: шаблонные планы не работают',
  prev_lack_of_plan_problem_desc:
    'Большинство приложений предлагают шаблонные тренировки без учёта твоего расписания и оборудования. 80% бросают в течение 3 месяцев.',
  prev_lack_of_plan_solution: 'Индивидуальные планы на базе ИИ',
  prev_lack_of_plan_solution_desc:
    'Наш ИИ составляет тренировки под ТВОЁ расписание, оборудование и уровень подготовки. Больше никаких шаблонных планов.',
  prev_lack_of_plan_proof: 'Так тысячи людей уже преобразили своё тело.',
  prev_no_guidance_title: 'LiftChain даёт тебе советы экспертов',
  prev_no_guidance_problem: 'Проблема: неверная информация = травмы и потерянное время',
  prev_no_guidance_problem_desc:
    'Ролики на YouTube часто учат неправильной технике. Ошибки в технике ведут к травмам и отнимают месяцы.',
  prev_no_guidance_solution: 'Советы экспертов и ИИ',
  prev_no_guidance_solution_desc:
    'Правильная техника и проверенные тренировки, которые уже помогли тысячам людей достичь своих фитнес-целей.',
  prev_no_guidance_proof: '50 000+ человек добились результатов, о которых и не мечтали.',
  prev_gave_up_alone_title: 'С LiftChain ты идёшь к цели не в одиночку',
  prev_gave_up_alone_problem: 'Проблема: в одиночку тяжело',
  prev_gave_up_alone_problem_desc:
    'Некому подтолкнуть, когда мотивация угасает. Нет тренера, который радуется твоим победам. Большинство бросают в течение 30 дней.',
  prev_gave_up_alone_solution: 'Встроенная система поддержки',
  prev_gave_up_alone_solution_desc:
    'Персональная мотивация, отслеживание прогресса и коучинг с ИИ. Присоединяйся к нашему дружному сообществу.',
  prev_gave_up_alone_proof: 'Ты в команде победителей, которая никогда не сдаётся.',
  prev_inconsistent_title: 'LiftChain подстраивается под твою жизнь',
  prev_inconsistent_problem: 'Проблема: жизнь мешает регулярности',
  prev_inconsistent_problem_desc:
    'Работа, семья, поездки, травмы — жизнь вносит свои коррективы. Большинство программ не подстраиваются, и регулярность рушится.',
  prev_inconsistent_solution: 'Гибкие планы, которые подстраиваются',
  prev_inconsistent_solution_desc:
    'Наш ИИ подстраивает тренировки под твоё расписание и уровень энергии. Пропускаешь дни? Не проблема. Мы мгновенно всё перестроим.',
  prev_inconsistent_proof: 'Гибкость рождает постоянство.',
  prev_first_time_title: 'LiftChain идеально подходит новичкам',
  prev_first_time_problem: 'Проблема: фитнес пугает новичков',
  prev_first_time_problem_desc:
    'С чего начать? Какие упражнения? Какой вес? Большинство новичков бросают, так и не увидев результатов.',
  prev_first_time_solution: 'Идеально для новичков',
  prev_first_time_solution_desc:
    'ИИ составляет идеальные тренировки для новичков с видеоподсказками по технике. Без страха и без путаницы.',
  prev_first_time_proof: '95% новичков видят результаты в течение 30 дней.',
  prev_attempts_default_title: 'Чем LiftChain отличается',
  inaction_cost_default_title: 'Почему важно действовать сейчас',
  equipment_flexibility_title: 'LiftChain подстраивается под твою реальность',
  equipment_flexibility_problem_title: 'Проблема: приложения не подстраиваются под реальную жизнь',
  equipment_flexibility_problem_desc:
    'Большинство фитнес-приложений дают тебе программу и ждут, что ты под неё подстроишься. Когда наваливаются дела, поездки или меняется оборудование, у тебя остаётся бесполезный план.',
  equipment_flexibility_solution_title: 'Решение LiftChain: всегда подстраивается',
  equipment_flexibility_solution_desc:
    'Нет доступа к оборудованию? В поездке? Изменилось расписание? Не проблема. Наш ИИ мгновенно составит новые тренировки из того, что у тебя есть, — именно тогда, когда они нужны.',
  equipment_flexibility_proof:
    '95% наших участников продолжают тренироваться даже в самые непростые периоды жизни.',
  setup_save_failed_message: 'Не удалось сохранить твои ответы. Попробуй ещё раз.',
} as const satisfies Translation<typeof english>;
