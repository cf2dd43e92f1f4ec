import type { MessageGroup } from '../../message_types';

/** Assistant conversation, onboarding questions and testimonials. */
export const assistantOnboardingReviews = {
  supported_actions: 'Supported Actions',
  workout_creation_example: 'Create a workout to improve my sleep',
  workout_modification_example: 'Add warmup and cooldown exercises to my current workout.',
  general_chat_example: 'What foods should I eat for muscle growth?',
  analyzing_photo: 'Analyzing photo...',
  server_error_description:
    'There was an error communicating with the AI. This can sometimes happen due to a drop in internet connection. Please try again.',
  retry: 'Retry',
  workout_plan_required: 'Workout Plan Required',
  workout_plan_required_message:
    'You need a workout plan to use this feature. Would you like to create one now?',
  contact_us: 'Contact Us',
  assistant_first_name_welcome: 'To get started, what should I call you?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Great to meet you, {name}! What brings you to the app?',
  },
  full_service: 'The Full LiftChain Experience',
  assistant_gender_question: 'What is your gender?',
  activity_level_question:
    'Including your job, hobbies and other general activity, how active are you on a typical day?',
  assistant_commitment_level_question_fitness:
    'On a scale of 1-10, how serious are you about achieving your fitness goals?',
  assistant_commitment_level_question_nutrition:
    'On a scale of 1-10, how serious are you about achieving your nutrition goals?',
  previous_attempts_question: 'What has stopped you from reaching your goals before?',
  previous_attempts_lack_of_plan: "I didn't have a clear plan",
  previous_attempts_no_guidance: 'I had no guidance or support',
  previous_attempts_gave_up_alone: 'I gave up when it got difficult',
  previous_attempts_inconsistent: "I couldn't stay consistent",
  previous_attempts_first_time: 'This is my first serious attempt',
  cost_of_inaction_question: 'What concerns you most about NOT achieving your goals?',
  cost_of_inaction_confidence: 'Lost confidence and self-esteem',
  cost_of_inaction_confidence_subtitle: 'Feeling disappointed in yourself',
  cost_of_inaction_health: 'Health problems getting worse',
  cost_of_inaction_health_subtitle: 'More medical issues and complications',
  cost_of_inaction_energy: 'Constantly feeling tired and sluggish',
  cost_of_inaction_opportunities_subtitle: 'Being held back by appearance or energy',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Question #{number}' },
  you_placeholder: 'You',
  slow_weight_change_description:
    'This is a slow rate of weight change that is more gentle on the body but may take a much longer time to reach your target weight.',
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanaced and sustainable while getting you to your target weight in a reasonable amount of time.',
  aggressive_weight_change_description:
    'This is a fast rate of weight change that is more intense and may be harder to sustain but will get you to your target weight in a shorter amount of time. Only recommended for more experienced users.',
  review_one_title: 'Best yet',
  review_two_title: 'Totally worth it!',
  review_three_title: 'New year new you?',
  review_four_title: 'Awesome App',
  review_six_title: 'My favorite!',
  review_seven_title: 'Sometimes the worst news you get from someone, is the best news you can get in life.',
  review_eight_title: 'Trainer in your pocket! Best ever.',
  review_nine_title: 'Best Workout Partner EVERRR!!!',
  review_ten_title: 'Powerfully simple and great customer service',
  review_one_description:
    "So I want to brag a little bit. i started using this app back in january after my doctor told me my blood pressure was way to high and that i needed to start moving more. I work as a paramedic and doing cpr on a patient last year left me winded for an hour, which was embarrassing, so something had to change. The app built me a plan around my crazy shift schedule and the three days a week i can actually make it to the gym. It tells me exactly what to do, how many reps, how much weight and how long to rest , and it bumps the weight up when im ready. I didnt think i would stick with it but i havent missed a single week since i started. Fast forward 6 months and im down 38 pounds, my blood pressure is finally back to normal and i went from a 2xl shirt to a large. My coworkers keep asking what i'm doing different lol. The food tracking took some getting used to but now its just part of my day, i snap a picture of my plate and it does the rest. If your on the fence about paying for it just try it, its worth every penny",
  review_two_description:
    "I was pretty hesitant to pay the fee after registering, because I have downloaded so many fitness apps over the years and deleted every single one of them within a week. This one is different. The first thing I noticed is that the workouts actually fit the equipment I have at home, which is just a bench, a few dumbbells and a pull-up bar. I never have to skip an exercise because it needs a machine I don't own. When something feels off I can swap it out in two taps and the app picks a replacement that works the same muscles. The videos show the form from every angle, so I finally stopped guessing whether I was doing things right. I also love that it remembers what I lifted last time and nudges me to go a little heavier. After two months I have added forty pounds to my squat and I can do eight pull-ups in a row, when I could barely do one in January. My favorite part is logging a set with a swipe, it is so satisfying. Honestly the yearly price is less than two months at my old gym. Totally worth it, and I do not say that often.",
  review_three_description:
    "Downloaded this after seeing an ad on tiktok and figured I would give it a week before cancelling. That was four months ago!! I set a goal of losing weight before summer and the app planned everything for me, from the workouts to how much protein I should eat. I'm down 22 pounds, my jeans fit again and I actually look forward to my workouts now. New year, new you? More like new habits that finally stuck.",
  review_four_description:
    "Finding this app was a god send for me. I'm a single mom with two jobs and I never had the time to figure out what to do at the gym, so I just didn't go. Now I open the app, it already knows how much time I have and what equipment is around, and it hands me a workout I can finish in thirty minutes. The trainer style guidance makes me feel like somebody is in my corner. I have much more energy for my kids, my back pain is almost gone and I sleep through the night. I tell everyone at work and church about it. If you are on the fence, just try it for a couple of weeks and see how you feel.",
  review_seven_description:
    "I've had it for 1 year never used it till now. Last spring my doctor sat me down and kindly told me I was pre diabetic and that my numbers would only get worse if I kept going the way I was. That was hard to hear, but it was the push I needed. I opened the app that same night, answered a few questions and it made me a plan I could actually follow! Three months in, my blood sugar is back in the normal range, I have lost 27 pounds and I can play with my grandkids without getting out of breath. The worst news I got turned into the best thing that happened to me, and this app made the change feel simple and doable.",
  review_eight_description:
    "I am an experienced 'gym rat' not a professional weight lifter, but I have been training for about twelve years and I've paid for personal trainers more than once. This app does most of what they did for a tiny fraction of the cost. It builds a plan around my goals, tracks every set I log and moves the weights up when I am ready, so I never have to do the math myself. The exercise library is huge and the form videos are clear, which is great when I want to try a movement I have not done before. What sold me is how well it handles a change of plans: if the gym is packed, I swap the exercise and keep going. My last coach used to charge me $60 a session, and a whole year here costs less than two of those. It really is like having a personal trainer in your pocket, any time. Best ever.",
  review_nine_description:
    "I'm no stranger to a gym, but with the pandemic, a home gym became important. I slowly put together a small setup in my garage and struggled to make good workouts out of it, until I found this app. I told it exactly what I own and it only gives me exercises I can actually do with that gear. Every week it changes things up, so I never get bored, and it still makes sure I train every muscle group. The progress tracking keeps me honest, and seeing my personal records pop up after a set is the best feeling. When I travel I switch to a bodyweight profile and it builds a hotel room workout in seconds. I have tried a lot of apps and this is the only one I have kept. It's my workout partner, my coach and my notebook all in one place, and I love it",
  review_ten_description:
    'Really impressed with this app. I started with the trial expecting the usual generic plans, but the workouts it gave me were tailored to my schedule and the equipment at my apartment gym. The interface is clean and simple, logging a set takes a second and the rest timer starts on its own. I had a problem with my subscription after switching phones and wrote to support expecting to wait days. Someone answered within an hour, fixed the issue and even followed up the next day to make sure everthing was still working. That kind of customer service is rare these days. I have been using it for five months now, I am stronger than I have ever been and I finally understand what I am doing in the gym. Powerfully simple, great value, and the people behind it genuinly care about their users.',
} as const satisfies MessageGroup;
