import type { RouteInstance } from '../stack_router';
import { TabsRouter } from '../stack_router';
import styles from './route_placeholder.module.css';
import { useTabsRouter } from './router_context';
import { ChildRouterView } from './stack_view';
import { TabPage } from './tab_page';

/** What a route shows until its screen's page is registered: its name, in its kind's frame. */
export function RoutePlaceholder({ route }: { route: RouteInstance }) {
  return (
    <div
      className={styles.placeholder}
      data-testid="route-placeholder"
      data-route-name={route.name}
      data-route-kind={route.kind.type}
    >
      <p className={styles.name}>{route.name}</p>
      {route.child !== null && (
        <div className={styles.children}>
          {route.child instanceof TabsRouter ? (
            <ChildRouterView>
              <PlaceholderTabs />
            </ChildRouterView>
          ) : (
            <ChildRouterView />
          )}
        </div>
      )}
    </div>
  );
}

/** A plain row of tab buttons over the shown tab; the sections' own pages bring the swipeable page view. */
function PlaceholderTabs() {
  const tabs = useTabsRouter();
  return (
    <div className={styles.tabs}>
      <div role="tablist" className={styles.tabList}>
        {tabs.tabs.map((slot, i) => (
          <button
            key={slot.entry.name}
            type="button"
            role="tab"
            aria-selected={i === tabs.activeIndex}
            className={styles.tab}
            onClick={() => tabs.setActiveIndex(i)}
          >
            {slot.entry.name}
          </button>
        ))}
      </div>
      {tabs.tabs.map((slot, i) => (
        <div
          key={slot.entry.name}
          role="tabpanel"
          className={styles.tabPanel}
          hidden={i !== tabs.activeIndex}
        >
          <TabPage slot={slot} />
        </div>
      ))}
    </div>
  );
}
