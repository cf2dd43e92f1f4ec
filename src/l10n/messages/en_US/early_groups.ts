import type { MessageGroup } from '../../message_types';

/** en_US texts of the first key group that differ from English. */
export const earlyGroups = {
  privacy_policy: 'Privacy Policy',
  carbs: 'Carbohydrates',
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanced and sustainable while getting you to your target weight in a reasonable amount of time.',
  review_nine_title: 'Best Workout Partner EVER!!!',
  review_two_description:
    "I was pretty hesitant to pay the fee after registering, because I have downloaded so many fitness apps over the years and deleted every single one of them within a week.\nThis one is different. The first thing I noticed is that the workouts actually fit the equipment I have at home, which is just a bench, a few dumbbells and a pull-up bar. I never have to skip an exercise because it needs a machine I don't own. When something feels off I can swap it out in two taps and the app picks a replacement that works the same muscles. The videos show the form from every angle, so I finally stopped guessing whether I was doing things right.\nI also love that it remembers what I lifted last time and nudges me to go a little heavier. After two months I have added forty pounds to my squat and I can do eight pull-ups in a row, when I could barely do one in January. My favorite part is logging a set with a swipe, it is so satisfying.\nHonestly the yearly price is less than two months at my old gym. Totally worth it, and I do not say that often.",
  review_ten_description:
    'Really impressed with this app. I started with the trial expecting the usual generic plans, but the workouts it gave me were tailored to my schedule and the equipment at my apartment gym.\nThe interface is clean and simple, logging a set takes a second and the rest timer starts on its own. I had a problem with my subscription after switching phones and wrote to support expecting to wait days.\nSomeone answered within an hour, fixed the issue and even followed up the next day to make sure everthing was still working. That kind of customer service is rare these days.\nI have been using it for five months now, I am stronger than I have ever been and I finally understand what I am doing in the gym. Powerfully simple, great value, and the people behind it genuinly care about their users.',
  weight: 'Weight.',
  review_eleven_description:
    "I'm not very good at knowing what to do at the gym without someone telling me - this app keeps me perfectly on track. A friend taught me a circuit routine a while ago and I wanted to keep doing it on my own, and with this app I can build my own circuits and even whole workouts while it still guides me on which muscle groups to train and when. I can add my own exercises to it, too, which is great because some of the moves I love most are not in every single app out there. It works for any level, whether you are just starting out or have been lifting for years. There are so many customizations that every workout feels like mine. It also shows examples of the movements and then breaks them down, which is very helpful.",
} as const satisfies MessageGroup;
