// What other folders may use of the menus: the menu screen, the item row, and the ports the
// cart and the item sheet fill in.
export { BusinessByIdScreen } from './ui/screens/business_by_id_screen';
export { BusinessMenuSuccessState } from './ui/states/business_menu_success_state';
export { MenuItemWidget } from './ui/widgets/menu_item_widget';
export { menuCartPorts, type ViewCartButtonArgs } from './helper/menu_cart_ports';
