/*
 * Wraps a tab bar and a progress ring in components that supply sample data. The tab bar's page
 * lives in local state, and both taps and drags write it, so either gesture moves the selection.
 */
import { useState } from 'react';
import { XpRing } from '../features/home/view/achievements_card/xp_ring';
import { CustomTabBar } from '../features/home/view/tab_bar/custom_tab_bar';

export function CustomTabBarForGallery() {
  const [page, setPage] = useState(1);
  return (
    <div style={{ margin: '0 50px' }}>
      <CustomTabBar
        items={['W', 'N', 'I', 'A'].map((label) => <span key={label}>{label}</span>)}
        currentPage={page}
        onTap={setPage}
        onDrag={setPage}
        selectedColor="#fff"
        unselectedColor="rgba(255,255,255,0.24)"
      />
    </div>
  );
}

export function AchievementsHomeCardForGallery({ progress }: { progress: number }) {
  return <XpRing progress={progress} primary="#42A5F5" secondary="#7E57C2" size={100} stroke={10} />;
}
