import type { BottomNavigationBarScreenState } from '../../../core/module_bottom_navigation_bar/ui/screens/bottom_navigation_bar_screen';
import { VelmorBottomNavigationBar } from '../../../core/module_bottom_navigation_bar/ui/widgets/velmor_bottom_navigation_bar';
import { useBuildContext } from '../../../core/routing/navigator_view';

/** The home shell's bar on a store page: item i closes the page and shows the shell's tab i. */
export function StoreBottomBar({ shell }: { shell: BottomNavigationBarScreenState }) {
  const context = useBuildContext();
  return (
    <VelmorBottomNavigationBar
      currentIndex={0}
      onTap={(index) => {
        context.navigator.removeEntry(context.entryKey);
        shell.setState(() => {
          shell.currentIndex = index;
        });
      }}
    />
  );
}
