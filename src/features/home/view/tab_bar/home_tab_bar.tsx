import { useCubitSelector } from '../../../../core/state/cubit_react';
import { faChartPie, faDumbbell } from '../../../../utilities/components/icon/font_awesome_glyphs';
import { Icon } from '../../../../utilities/components/icon/icon';
import type { HomeCubit } from '../../cubit/home_cubit';
import { faTrophy, faUtensils } from '../home_icons';
import { CustomTabBar } from './custom_tab_bar';

const ITEMS = [
  <Icon key="w" glyph={faDumbbell} size={20} />,
  <Icon key="n" glyph={faUtensils} size={24} />,
  <Icon key="i" glyph={faChartPie} size={26} />,
  <Icon key="a" glyph={faTrophy} size={22} />,
];

/**
 * The home's tab bar, following the carousel's position itself: the
 * position changes at every frame of a swipe, and the page holding the
 * cards must not render again for it.
 */
export function HomeTabBar({ home, labels }: { home: HomeCubit; labels: readonly string[] }) {
  const currentPage = useCubitSelector(home, (s) => s.currentPage);
  return (
    <CustomTabBar
      items={ITEMS}
      labels={labels}
      currentPage={currentPage}
      onTap={(page) => void home.animateToPage(page)}
      onDrag={(position) => {
        home.onPageChanged(position);
        void home.carouselController.animateTo(Math.trunc(position), 400);
      }}
      selectedColor="#fff"
      unselectedColor="rgba(255,255,255,0.24)"
    />
  );
}
