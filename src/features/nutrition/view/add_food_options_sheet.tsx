/*
 * Offers the ways to add food to one meal of one day and passes that meal and day on to whichever
 * is chosen. Described, spoken and photographed food goes to the shared assistant cubit, while
 * quick add and search open as routes of their own. After such a route the sheet closes itself,
 * provided it is still on the stack.
 */
import { AssistantCubitContext } from '../../../app/app_holders';
import { QuickAddRoute, type RoutePageProps, SearchFoodsRoute } from '../../../app/router/routes';
import { useRoute, useRouter } from '../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { AITextBox } from '../../../utilities/ai_text_box/ai_text_box';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import styles from './add_food_options_sheet.module.css';
import { nutritionIcons } from './nutrition_icons';

/** Every way of adding food to a meal: the assistant by text, voice or photo, quick add and search. */
export function AddFoodOptionsSheet({
  targetMeal,
  nutritionDayLogItem,
}: RoutePageProps<'AddFoodOptionsRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const route = useRoute();
  const assistant = AssistantCubitContext.useInstance();
  // Shared by all the ways of adding, so that each one logs to the same meal and the same day log
  // object.
  const target = { targetMeal, nutritionDayLogItem };
  /** Opens a screen and closes the sheet after it, if the sheet is still shown. */
  const openThenClose = async (info: Parameters<typeof router.push>[0]) => {
    await router.push(info);
    // The pop does not name a route, so it runs only if this sheet is still on the stack. If the
    // opened screen has already cleared the sheet away, a further pop would close something the
    // user still needs.
    if (router.stack.includes(route)) router.pop();
  };
  const examples = [
    t.add_food_preview_text_1,
    t.add_food_preview_text_2,
    t.add_food_preview_text_3,
    t.add_food_preview_text_4,
    t.add_food_preview_text_5,
    t.add_food_preview_text_6,
  ];
  // Text and audio use the same assistant mode: for audio the description carries the recording's
  // path, and isAudio tells the two apart.
  return (
    <CustomActionSheet
      header={
        <div className={styles.header}>
          <strong>{t.add_food_using_ai}</strong>
          <AITextBox
            examples={examples}
            onSubmit={(description) =>
              assistant.toggle('foodDescription', { description, isAudio: false, ...target })
            }
            onSubmitAudio={(path) =>
              assistant.toggle('foodDescription', { description: path, isAudio: true, ...target })
            }
            label={t.add_food_using_ai}
            testId="add-food-ai-box"
          />
        </div>
      }
      options={[
        {
          icon: nutritionIcons.camera,
          title: t.take_a_photo,
          subtitle: t.take_a_photo_description,
          // Unlike the two route options below, this one goes through the assistant and does not
          // pop the sheet here.
          onTap: () => assistant.toggle('nutritionCamera', target),
          testId: 'add-food-photo',
        },
        {
          icon: nutritionIcons.add,
          title: t.quick_add,
          subtitle: t.quick_add_description,
          onTap: () => void openThenClose(QuickAddRoute(target)),
          testId: 'add-food-quick-add',
        },
        {
          icon: nutritionIcons.search,
          title: t.search_for_food,
          onTap: () => void openThenClose(SearchFoodsRoute(target)),
          testId: 'add-food-search',
        },
      ]}
      onDismiss={() => router.pop()}
    />
  );
}
