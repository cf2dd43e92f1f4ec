import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Croatian texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Izmjena treninga',
  workout_modification_description: 'Izmijeni trenutačni trening',
  nutrition_tracking_action_description: 'Bilježi hranu i prati unos nutrijenata',
  exercise_suggestion: 'Prijedlozi vježbi',
  exercise_suggestion_description: 'Dobij prijedloge novih vježbi',
  exercise_suggestion_example: 'Predloži vježbe koje će me učiniti bržim trkačem.',
  nutrition_history_chat: 'Razgovor o povijesti prehrane',
  nutrition_history_chat_description: 'Postavljaj pitanja o svojoj povijesti prehrane',
  nutrition_history_chat_example: 'Kako mogu poboljšati prehranu na temelju svoje povijesti prehrane?',
  workout_history_chat: 'Razgovor o povijesti treninga',
  workout_history_chat_description: 'Postavljaj pitanja o svojoj povijesti treninga',
  workout_history_chat_example: 'Koji je moj osobni rekord u mrtvom dizanju?',
  workout_nutrition_correlation: 'Povezanost treninga i prehrane',
  workout_nutrition_correlation_description: 'Poveži povijest treninga s poviješću prehrane',
  workout_nutrition_correlation_example: 'Što sam jeo na dan kad sam oborio rekord u mrtvom dizanju?',
  request_action: 'Predloži radnju',
  request_action_description: 'Imaš ideju za radnju koja još ne postoji, a bila bi super?',
  coming_soon: 'Uskoro',
  example: 'Primjer',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, da bih ti mogao pomoći, najprije izradi račun ili se prijavi!\n\nTako štitim našu komunikaciju i mogu voditi tvoje zapise.',
  },
  answer_follow_up_placeholder: 'Postavi dodatno pitanje',
  using_most_advanced_model:
    'Zahtjev šaljem našem najnaprednijem modelu, pa obrada može potrajati do 30 sekundi',
  assistant_general_question: { args: ['userName'], text: 'Hej {userName}, mogu li ti danas pomoći?' },
  unsupported_action: 'Nepodržana radnja',
  unsupported_action_message:
    'Asistent trenutačno ne može obraditi ovu radnju. Ako želiš da bude podržana u budućnosti, javi nam!',
  nutrition_plan_required: 'Potreban je plan prehrane',
  nutrition_plan_required_message: 'Za ovu značajku treba ti plan prehrane. Želiš li ga sada izraditi?',
  general_chat: 'Opći razgovor',
  general_chat_description: 'Postavi opće pitanje o fitnesu ili prehrani',
  general_chat_example_2: 'Kako ostati motiviran za redovite treninge?',
  general_chat_example_3: 'Što da jedem nakon treninga za brži oporavak?',
  workout_creation: 'Izrada treninga',
  workout_creation_description: 'Zatraži izradu novog treninga',
  workout_creation_example_2: 'Izradi trening kao dopunu mom penjanju',
  workout_creation_example_3: 'Izradi brzi trening kod kuće',
} as const satisfies Translation<typeof english>;
