import { ErrorState } from '../../../core/abstracts/states/states';
import { Scaffold } from '../../../utils/components/scaffold';
import { MenuBackButton, TOOLBAR_HEIGHT } from '../widgets/menu_sliver_app_bar';
import '../menu.css';

/** The error page of a menu, with a way back: the menu page has no bar of its own to leave by. */
export class MenuErrorState extends ErrorState {
  constructor(message: string, retry: () => void) {
    super(message, retry, true);
  }

  override getUI() {
    return (
      <Scaffold
        appBar={
          <div className="menu-error-bar" style={{ height: TOOLBAR_HEIGHT }}>
            <MenuBackButton />
          </div>
        }
      >
        {new ErrorState(this.message, this.retry, false).getUI()}
      </Scaffold>
    );
  }
}
