import type { TabSlot } from '../stack_router';
import { RouteContent } from './route_content';

/**
 * One tab's page for a section's page view. A tab that still lacks its
 * record shows its name until the section page supplies one.
 */
export function TabPage({ slot }: { slot: TabSlot }) {
  if (slot.instance !== null) return <RouteContent route={slot.instance} />;
  return (
    <div data-testid="route-placeholder" data-route-name={slot.entry.name} data-unbuilt>
      {slot.entry.name}
    </div>
  );
}
