/*
 * Assembles a complete nutrition answer without any request, from constant numbers and chat texts.
 * Food names and quantities come from the catalog passed in, while the chat texts are English
 * literals whatever the language.
 */
import { ScannedFood } from '../../../../../../../app/models/nutrition/food_log_item';
import { NutritionDayLogItem } from '../../../../../../../app/models/nutrition/nutrition_day_log_item';
import type { AppLocalizations } from '../../../../../../../l10n/app_localizations';
import { AssistantStreamNutritionAnswer } from '../../../../../model/assistant_stream_item';

/** The demonstration's fixed result: bread, pasta and green beans for lunch of a new, empty day. */
export function demoNutritionAnswer(t: AppLocalizations): AssistantStreamNutritionAnswer {
  // The answer gets both this day and its `lunch`, so the two must come from the same object. A
  // new one is made per call, so no two answers share a day.
  const day = new NutritionDayLogItem();
  return new AssistantStreamNutritionAnswer(
    {
      chatMessage: 'Photo analyzed successfully!',
      followUpHint: 'Ask me about the nutrition details or make adjustments...',
      conversationSummary:
        'Analyzed meal photo containing bread, pasta, and green beans on a standard plate.',
    },
    [
      ScannedFood.from(t.sampleWholeWheatBread, t.sampleWholeWheatBreadQuantity, 160, 28, 2.5, 6),
      ScannedFood.from(t.samplePennePasta, t.samplePennePastaQuantity, 220, 44, 1.5, 8),
      ScannedFood.from(t.sampleGreenBeans, t.sampleGreenBeansQuantity, 20, 5, 0, 1),
    ],
    day.lunch,
    day,
  );
}
