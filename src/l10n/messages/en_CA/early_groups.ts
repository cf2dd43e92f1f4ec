import type { MessageGroup } from '../../message_types';

/** en_CA texts of the first key group that differ from English. */
export const earlyGroups = {
  privacy_policy: 'Privacy Policy',
  carbs: 'Carbohydrates',
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanced and sustainable while getting you to your target weight in a reasonable amount of time.',
  review_one_description:
    "So I want to brag a little bit. I started using this app back in January after my doctor told me my blood pressure was way too high and that I needed to start moving more. I work as a paramedic and doing CPR on a patient last year left me winded for an hour, which was embarrassing, so something had to change. The app built me a plan around my crazy shift schedule and the three days a week I can actually make it to the gym. It tells me exactly what to do, how many reps, how much weight and how long to rest, and it bumps the weight up when I'm ready. I didn't think I would stick with it but I haven't missed a single week since I started. Fast forward 6 months and I'm down 38 pounds, my blood pressure is finally back to normal and I went from a 2XL shirt to a large. My coworkers keep asking what I'm doing differently, lol. The food tracking took some getting used to but now it's just part of my day. I snap a picture of my plate and it does the rest. If you're on the fence about paying for it, just try it. It's worth every penny.",
  review_four_description:
    'Finding this app was a real blessing for me. As a single mom juggling two jobs, I never had time to work out what to do at the gym, so I simply stayed home. Now I open the app and it already knows how much time I have and what equipment is nearby, then gives me a workout I can finish in half an hour. The coaching feels like having someone in my corner. I have more energy for my kids, my back hardly hurts anymore and I sleep through the night. I recommend it to everyone I work with. If you are not sure yet, give it a couple of weeks and see how you feel.',
  review_ten_description:
    'Really impressed with this app. I started with the trial expecting the usual generic plans, but the workouts it gave me were tailored to my schedule and the equipment at my apartment gym. The interface is clean and simple, logging a set takes a second and the rest timer starts on its own. I had a problem with my subscription after switching phones and wrote to support expecting to wait days. Someone answered within an hour, fixed the issue and even followed up the next day to make sure everything was still working. That kind of customer service is rare these days. I have been using it for five months now, I am stronger than I have ever been and I finally understand what I am doing in the gym. Powerfully simple, great value, and the people behind it genuinely care about their users.',
  time: 'Time.',
  hours: { args: ['hours'], text: '{hours}hr' },
  review_eleven_description:
    "I'm not very good at knowing what to do at the gym without someone telling me – this app keeps me perfectly on track. A friend taught me a circuit routine a while ago and I wanted to keep doing it on my own, and with this app I can build my own circuits and even whole workouts while it still guides me on which muscle groups to train and when. I can add my own exercises to it, too, which is great because some of the moves I love most are not in every single app out there. It works for any level, whether you are just starting out or have been lifting for years. There are so many customizations that every workout feels like mine. It also shows examples of the movements and then breaks them down, which is very helpful.",
  equipment_flexibility_solution_desc:
    'Lost access to equipment? Travelling? Schedule changed? No problem. Our AI instantly creates new workouts using what you have available, right when you need them.',
} as const satisfies MessageGroup;
