import { type ReactNode, useCallback, useId } from 'react';
import { KeepAliveWidgetWrapper, TabBodyView, tabIds } from './keep_alive_wrapper';
import { TabBar } from './tab_bar';
import type { TabController } from './tab_controller';

/** The classes a page gives the parts of its tabbed view. */
export interface TabbedViewClasses {
  readonly bar?: string;
  readonly tab?: string;
  /** Added to the selected tab's. */
  readonly selected?: string;
  readonly indicator?: string;
  readonly bodies?: string;
}

export interface TabbedViewProps {
  /** The selection that the bar and the bodies share; the page redraws on its changes (`useTabRedraw`). */
  controller: TabController;
  /** One label per tab, in order. */
  labels: readonly ReactNode[];
  /** One builder per tab, in order: a body is built when its tab is first shown, kept alive after. */
  bodies: readonly (() => ReactNode)[];
  /** The bodies lie side by side, and a swipe across them changes the tab. */
  swipeable?: boolean;
  /** The tabs take their labels' widths, and the bar scrolls once they do not fit. */
  scrollable?: boolean;
  classes?: TabbedViewClasses;
}

/**
 * A page's tabs: the tab bar over the tab bodies, tied to each other as tabs and
 * their panels, and every body kept alive with its state and scroll positions.
 */
export function TabbedView({
  controller,
  labels,
  bodies,
  swipeable = false,
  scrollable = false,
  classes = {},
}: TabbedViewProps) {
  const idPrefix = useId();
  const select = useCallback((tab: number) => controller.animateTo(tab), [controller]);
  const index = controller.index;
  return (
    <>
      <TabBar
        labels={labels}
        index={index}
        onChange={select}
        ids={(position) => tabIds(idPrefix, position)}
        scrollable={scrollable}
        className={classes.bar}
        tabClassName={classes.tab}
        selectedClassName={classes.selected}
        indicatorClassName={classes.indicator}
      />
      <TabBodyView
        index={index}
        idPrefix={idPrefix}
        onSwipe={swipeable ? select : undefined}
        className={classes.bodies}
      >
        {bodies.map((builder, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a body's place is its tab
          <KeepAliveWidgetWrapper key={position} builder={builder} />
        ))}
      </TabBodyView>
    </>
  );
}
