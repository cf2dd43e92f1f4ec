import type { MessageGroup } from '../../message_types';

/** Previous attempts, equipment flexibility, obstacles and times of day. */
export const attemptsObstaclesTimes = {
  prev_inconsistent_title: 'LiftChain Adapts To Your Life',
  prev_inconsistent_problem: 'The Problem: Life Disrupts Consistency',
  prev_inconsistent_problem_desc:
    "Work, family, travel, injuries - life happens. Most programs don't adapt, so consistency fails.",
  prev_inconsistent_solution: 'Flexible Plans That Adapt',
  prev_inconsistent_solution_desc:
    'Our AI adjusts workouts based on your schedule and energy. Skip days? No problem. We adapt instantly.',
  prev_inconsistent_proof: 'Flexibility creates lasting consistency.',
  prev_first_time_title: 'LiftChain Is Perfect For Beginners',
  prev_first_time_problem: 'The Problem: Fitness Overwhelms Beginners',
  prev_first_time_problem_desc:
    'Where to start? What exercises? How much weight? Most beginners quit before seeing results.',
  prev_first_time_solution: 'Perfect For Beginners',
  prev_first_time_solution_desc:
    'AI creates perfect beginner workouts with video form guidance. No intimidation, no confusion.',
  prev_first_time_proof: '95% of beginners see results within 30 days.',
  prev_attempts_default_title: 'Why LiftChain Is Different',
  inaction_cost_default_title: 'Why Taking Action Now Matters',
  equipment_flexibility_title: 'LiftChain Adapts To Your Reality',
  equipment_flexibility_problem_title: "The Problem: Apps Don't Adapt To Real Life",
  equipment_flexibility_problem_desc:
    "Most fitness apps give you a program and expect you to adapt to it. When life gets busy, travel happens, or equipment changes, you're left with a useless plan.",
  equipment_flexibility_solution_title: 'LiftChain Solution: Always Adapts',
  equipment_flexibility_solution_desc:
    'Lost access to equipment? Traveling? Schedule changed? No problem. Our AI instantly creates new workouts using what you have available, right when you need them.',
  equipment_flexibility_proof: "95% of our members continue training even during life's biggest disruptions.",
  success_visualization_message: {
    args: ['name'],
    text: "Perfect {name}! Now close your eyes for a moment and imagine...\n\nIt's 90 days from today. You've achieved your goal. You wake up, look in the mirror, and smile at the transformation.\n\nYou feel strong, confident, and energized. Your clothes fit perfectly. People notice the positive change in you.\n\nHow does that feel? That person can be you. And I'm here to make it happen.",
  },
  obstacle_identification_question:
    'What challenges have held you back from your goals before? (Select all that apply)',
  obstacle_time_constraints: 'Finding time for workouts',
  obstacle_lack_of_knowledge: 'Not knowing what exercises to do',
  obstacle_motivation: 'Staying motivated long-term',
  obstacle_accountability: 'Having no one to keep me accountable',
  obstacle_nutrition_tracking: 'Tracking my food and calories',
  obstacle_workout_planning: 'Planning effective workouts',
  assistant_experience_level_prompt_beginner:
    "Starting out as a beginner is a big step, and one that I know can be intimidating.\n\nBut I'm here to guide you every step of the way. Your workouts will be simple, effective, and gradually increase as you build strength and confidence.\n\nLet's make this journey fun and sustainable!",
  assistant_experience_level_prompt_intermediate:
    "As an intermediate, you're already familiar with the basics and have built a solid foundation.\n\nNow it's time to take your training to the next level. We'll introduce more complex exercises and techniques to challenge your body and mind.\n\nLet's push your limits and achieve new milestones together!",
  assistant_experience_level_prompt_advanced:
    "As an advanced athlete, you have a wealth of experience and knowledge.\n\nOur focus will be on fine-tuning your performance, optimizing your training, and pushing the boundaries of your capabilities.\n\nLet's work together to reach peak performance and set new records!",
  onboarding_equipment_subtitle: 'Later you can get more specific to match your exact set up.',
  onboarding_time_of_day_question: 'What time of day do you prefer to workout?',
  morning: 'Morning',
  afternoon: 'Afternoon',
  evening: 'Evening',
} as const satisfies MessageGroup;
