import type { MessageGroup } from '../../message_types';

/** The setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain Restores Your Confidence',
  inaction_confidence_problem: 'The Problem: Losing Confidence Creates A Vicious Cycle',
  inaction_confidence_problem_desc:
    "Every failed attempt chips away at your self-belief. Soon you're avoiding mirrors, skipping social events, and doubting every decision.",
  inaction_confidence_solution: 'LiftChain Builds Unstoppable Confidence',
  inaction_confidence_solution_desc:
    'Experience consistent progress with our proven system. Track your wins, celebrate milestones, and watch your confidence soar as you achieve what others only dream of.',
  inaction_confidence_proof: 'Your confidence comeback starts today.',
  inaction_health_title: 'LiftChain Protects Your Health',
  inaction_health_problem: 'The Problem: Health Declines Sneak Up On You',
  inaction_health_problem_desc:
    "Poor energy, stubborn weight, declining stamina - these health issues don't announce themselves. They quietly undermine your quality of life.",
  inaction_health_solution: 'LiftChain Safeguards Your Health Future',
  inaction_health_solution_desc:
    'Our comprehensive approach addresses all aspects of health: strength training, nutrition guidance, recovery optimization, and habit formation that lasts.',
  inaction_health_proof: "Invest in your health while it's still optional.",
  inaction_energy_title: 'LiftChain Gives You Real Energy',
  inaction_energy_problem: 'The Problem: Low Energy Limits Your Potential',
  inaction_energy_problem_desc:
    "Chronic fatigue affects everything: work performance, relationships, hobbies. You know you should exercise, but you just don't have the energy for it.",
  inaction_energy_solution: 'LiftChain Delivers Real, Sustainable Energy',
  inaction_energy_solution_desc:
    'Experience the natural energy boost from proper training, optimized nutrition, and quality sleep. Our system is designed to increase your energy, not deplete it.',
  inaction_energy_proof: 'More energy than you know what to do with.',
  inaction_opportunities_title: 'LiftChain Opens New Doors',
  inaction_opportunities_problem: 'The Problem: Missed Opportunities Compound Over Time',
  inaction_opportunities_problem_desc:
    "That vacation you didn't take, the promotion you missed, the confidence you never built - inaction has real opportunity costs that add up over time.",
  inaction_opportunities_solution: 'LiftChain Opens Doors You Never Expected',
  inaction_opportunities_solution_desc:
    'Beyond physical results, our members report increased confidence, better career opportunities, improved relationships, and a life lived with intention and purpose.',
  inaction_opportunities_proof: 'Your future self will thank you for starting now.',
  prev_lack_of_plan_title: 'LiftChain Gives You A Real Plan',
  prev_lack_of_plan_problem: "The Problem: Generic Plans Don't Work",
  prev_lack_of_plan_problem_desc:
    'Most apps give cookie-cutter workouts that ignore your schedule and equipment. 80% quit within 3 months.',
  prev_lack_of_plan_solution: 'AI-Powered Custom Plans',
  prev_lack_of_plan_solution_desc:
    'Our AI creates workouts that fit YOUR schedule, equipment, and experience level. No more generic plans.',
  prev_lack_of_plan_proof: 'Thousands transformed their bodies this way.',
  prev_no_guidance_title: 'LiftChain Gives You Expert Guidance',
  prev_no_guidance_problem: 'The Problem: Wrong Info = Injuries & Wasted Time',
  prev_no_guidance_problem_desc:
    'YouTube tutorials often teach bad form. Wrong technique causes injuries and wastes months.',
  prev_no_guidance_solution: 'Expert Guidance & AI',
  prev_no_guidance_solution_desc:
    'Get proper form instruction and proven workouts that have helped thousands achieve their fitness goals.',
  prev_no_guidance_proof: '50,000+ achieved results they never thought possible.',
  prev_gave_up_alone_title: "With LiftChain You Don't Go Alone",
  prev_gave_up_alone_problem: 'The Problem: Going It Alone Is Tough',
  prev_gave_up_alone_problem_desc:
    'No one to push you when motivation fades. No coach celebrating wins. Most quit within 30 days.',
  prev_gave_up_alone_solution: 'Built-In Support System',
  prev_gave_up_alone_solution_desc:
    'Personalized motivation, progress tracking, and AI coaching. Join our supportive community.',
  prev_gave_up_alone_proof: "You're joining a winning team that never gives up.",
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
  setup_save_failed_message: "Your answers couldn't be saved. Please try again.",
} as const satisfies MessageGroup;
