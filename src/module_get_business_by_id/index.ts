// What other folders may use of the menus: the menu screen, the item row, and the ports the
// cart and the item sheet fill in.
export { BusinessByIdScreen } from './ui/screens/business_by_id_screen';
export { BusinessMenuSuccessState } from './ui/states/business_menu_success_state';
export { MenuItemWidget } from './ui/widgets/menu_item_widget';
export { menuCartPorts, type ViewCartButtonArgs } from './helper/menu_cart_ports';
// The choice screen shares the menu's repository and state manager.
export { BusinessByIdRepository } from './repository/business_by_id_repository';
export { BusinessByIdCubit } from './state_manager/business_by_id_cubit';
