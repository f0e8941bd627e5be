import { replyRules } from '../../core/http_client/reply_rules';
import { removeAll } from '../../core/routing/navigator';
import { pageOf } from '../../core/routing/pages';
import { ForceUpdateScreen } from '../../core/module_theme/ui/force_update_screen';
import { GlobalVariable } from '../../global_variable';
import { VelmorHelpers } from './velmor_helpers';

/** 450 ends the session; 322 replaces every screen with the force-update page, for good. */
export function installReplyRules(): void {
  replyRules.sessionEnded = () => new VelmorHelpers().clearSessionAndAskClientToLoginAgain();
  replyRules.forceUpdate = () => {
    const navigator = GlobalVariable.navState.currentState;
    // Final: a start-up flow, a link or a message that comes later cannot take its place.
    if (navigator && navigator.top) void navigator.pushAndRemoveUntil(pageOf(new ForceUpdateScreen(), { final: true }), removeAll);
  };
}
