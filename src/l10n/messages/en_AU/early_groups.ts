import type { MessageGroup } from '../../message_types';

/** en_AU texts of the first key group that differ from English. */
export const earlyGroups = {
  privacy_policy: 'Privacy Policy',
  carbs: 'Carbohydrates',
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanced and sustainable while getting you to your target weight in a reasonable amount of time.',
  liftchain_nutrition_description:
    'In this section you can create a personalised nutrition plan that adjusts to your training.\n\n You can also track your calories, proteins, carbohydrates and fats.',
  previous_attempts_question: "What's stopped you from reaching your goals before?",
  review_two_description:
    "I was pretty hesitant to pay the fee after registering, because I have downloaded so many fitness apps over the years and deleted every single one of them within a week. This one is different. The first thing I noticed is that the workouts actually fit the equipment I have at home, which is just a bench, a few dumbbells and a pull-up bar. I never have to skip an exercise because it needs a machine I don't own. When something feels off I can swap it out in two taps and the app picks a replacement that works the same muscles. The videos show the form from every angle, so I finally stopped guessing whether I was doing things right. I also love that it remembers what I lifted last time and nudges me to go a little heavier. After two months I have added forty pounds to my squat and I can do eight pull-ups in a row, when I could barely do one in January. My favourite part is logging a set with a swipe, it is so satisfying. Honestly the yearly price is less than two months at my old gym. Totally worth it, and I do not say that often.",
  review_four_description:
    "Finding this app was a godsend for me. I'm a single mum with two jobs and I never had the time to figure out what to do at the gym, so I just didn't go. Now I open the app, it already knows how much time I have and what equipment is around, and it hands me a workout I can finish in thirty minutes. The trainer style guidance makes me feel like somebody is in my corner. I have much more energy for my kids, my back pain is almost gone and I sleep through the night. I tell everyone at work and church about it. If you're unsure, just give it a go for a couple of weeks and see how you feel.",
  assistant_birthday_subtitle: 'This helps us personalise your fitness plan and recommendations',
  review_eleven_description:
    "I'm not very good at knowing what to do at the gym without someone telling me - this app keeps me perfectly on track. A friend taught me a circuit routine a while ago and I wanted to keep doing it on my own, and with this app I can build my own circuits and even whole workouts while it still guides me on which muscle groups to train and when. I can add my own exercises to it, too, which is great because some of the moves I love most are not in every single app out there. It works for any level, whether you are just starting out or have been lifting for years. There are so many customisations that every workout feels like mine. It also shows examples of the movements and then breaks them down, which is very helpful.",
  review_five_description:
    "First of all I'm not one to review apps but this app honestly deserves it! I'm new to working out and I love how easy it is to find exercises that meet my needs. It lets you customise the workouts and find alternatives. There are two big reasons I keep coming back. 1. If a workout needs a machine I don't have, I can switch it to something I can do at home instead of paying for a gym membership I would never use. As someone on a tight budget that alone makes the app worth it. 2. I can pick the part of my body I want to work on and it shows me exercises just for that area, and when something is too hard it offers easy alternatives that are made for beginners like me. I never feel lost or embarrassed, which used to be my biggest fear. Every exercise also comes with a 3D demonstration that rotates, so I can see exactly how my body should move from every side. That has helped me so much with my form and I feel a lot more confident. Tracking my workouts is super easy, I just swipe when I finish a set and it keeps a history of everything I have done, so I can actually see my progress week after week. I would recommend this app to anyone who is just starting out. Give it a shot, 10/10!!!",
  commitment_level_10_subtitle: "Nothin's gonna stop me!",
  commitment_level_8_subtitle: "I'm keen to succeed",
  inaction_health_solution_desc:
    'Our comprehensive approach addresses all aspects of health: strength training, nutrition guidance, recovery optimisation, and habit formation that lasts.',
  inaction_energy_solution_desc:
    'Experience the natural energy boost from proper training, optimised nutrition, and quality sleep. Our system is designed to increase your energy, not deplete it.',
  prev_gave_up_alone_solution_desc:
    'Personalised motivation, progress tracking, and AI coaching. Join our supportive community.',
  equipment_flexibility_solution_desc:
    'Lost access to equipment? Travelling? Schedule changed? No problem. Our AI instantly creates new workouts using what you have available, right when you need them.',
  success_visualization_message: {
    args: ['name'],
    text: "Perfect {name}! Now close your eyes for a moment and imagine...\n\nIt's 90 days from today. You've achieved your goal. You wake up, look in the mirror, and smile at the transformation.\n\nYou feel strong, confident, and energised. Your clothes fit perfectly. People notice the positive change in you.\n\nHow does that feel? That person can be you. And I'm here to make it happen.",
  },
  assistant_experience_level_prompt_advanced:
    "As an advanced athlete, you have a wealth of experience and knowledge.\n\nOur focus will be on fine-tuning your performance, optimising your training, and pushing the boundaries of your capabilities.\n\nLet's work together to reach peak performance and set new records!",
} as const satisfies MessageGroup;
