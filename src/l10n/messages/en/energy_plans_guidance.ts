import type { MessageGroup } from '../../message_types';

/** Energy, opportunities, plans, guidance and going alone. */
export const energyPlansGuidance = {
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
} as const satisfies MessageGroup;
