import { type CSSProperties, useEffect, useState } from 'react';
import { AssistantCubitContext } from '../../../app/app_holders';
import { useTabsRouter } from '../../../app/router/view/router_context';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { TabPage } from '../../../app/router/view/tab_page';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import styles from './nutrition_page.module.css';

// The journal is the section's first page: fetch its screens beside the section's own code,
// not one nested route after the other.
void import('./day_journal/day_journal_page');
void import('./day_journal/day_journal_content_page');

/** Re-renders on every change of the user service, so the overlay follows the plan. */
function useHasNutritionPlan(): boolean {
  const userService = useService(UserServiceToken);
  const read = () => userService.currentUser.bodyMetrics.nutritionPlan !== undefined;
  const [hasPlan, setHasPlan] = useState(read);
  useEffect(() => {
    const listener = () => setHasPlan(userService.currentUser.bodyMetrics.nutritionPlan !== undefined);
    userService.addListener(listener);
    listener();
    return () => userService.removeListener(listener);
  }, [userService]);
  return hasPlan;
}

/**
 * The nutrition section: history, day journal and meals side by side, the
 * journal first; only the navigation moves between them. Until the user has
 * a plan an overlay invites them to make one with the assistant.
 */
export function NutritionPage() {
  const t = useAppLocalizations();
  const tabs = useTabsRouter();
  const assistant = AssistantCubitContext.useInstance();
  const hasPlan = useHasNutritionPlan();
  return (
    <ChildRouterView>
      <div className={styles.section}>
        <div className={styles.pages} style={{ '--page-index': tabs.activeIndex } as CSSProperties}>
          {tabs.tabs.map((slot, index) => (
            <div key={slot.entry.name} className={styles.page} inert={index !== tabs.activeIndex}>
              <TabPage slot={slot} />
            </div>
          ))}
        </div>
        {!hasPlan && (
          <div className={styles.overlay} data-testid="nutrition-no-plan">
            <div className={styles.column}>
              <div className={styles.grow} />
              <h1 className={styles.title}>{t.liftchain_nutrition}</h1>
              <p className={styles.text}>{t.liftchain_nutrition_description}</p>
              <ActionButton
                title={t.get_started}
                color="#007AFF"
                onPressed={() => assistant.toggle('guidedNutritionPlan')}
                testId="nutrition-get-started"
              />
              <div style={{ height: 'calc(90 * var(--uh))' }} />
            </div>
          </div>
        )}
      </div>
    </ChildRouterView>
  );
}
