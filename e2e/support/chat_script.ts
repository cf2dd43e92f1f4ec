// What the chat flows type, and what the scripted coach answers a follow-up
// with; shared by the harness's script and the flows.
export const CHAT = {
  question: 'How do I improve my deadlift?',
  followUp: 'And my grip?',
  followUpAnswer: 'Building on your deadlift question: use chalk and hold the bar at the top.',
  workout: 'Create a quick home workout',
  food: 'I just ate oatmeal and a banana.',
  chart: 'Show me a chart of my calories this month',
} as const;
