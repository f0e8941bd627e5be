// What other folders may use of the link pages: the four routed screens and their manager.
export { GetBranchDeepLinkScreen, GetMenuItemChoicesDeepLinkScreen, GetRetailItemsDeepLinkScreen, OrderTrackingDeepLinkScreen } from './ui/screens/deep_link_screens';
export { DeepLinkCubit } from './state_manager/deep_link_cubit';
export { DeepLinkingRepository } from './repository/deep_linking_repository';
