// What other folders may use of the orders: the screens others open, and the panels and
// status mapping the taxi status screens and the tracking reuse.
export { AllOrdersStatusScreen } from './ui/screens/all_orders_status_screen';
export { OrderStatusScreen, OrderOnTheWayScreen, onTheWaySlots } from './ui/screens/order_status_screen';
export { CanceledOrderScreen } from './ui/screens/canceled_order_screen';
export { PreviousOrdersScreen, PreviousOrderByIdScreen } from './ui/screens/previous_orders_screens';
export { PreviousOrdersCubit } from './state_manager/previous_orders_cubit';
export { PreviousOrdersRepository } from './repository/previous_orders_repository';
export { OrderDetailsPriceWidget, OrderDetailsItemsList, OrderHelpWidget } from './ui/widgets/order_details_panels';
export { getStatusInfo, type StatusInfo } from './helper/status_info';
export { progressBar } from './ui/widgets/progress_bar';
export { orderCardPages } from './ui/widgets/home_page_order_status_widget';
