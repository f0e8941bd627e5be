// What other folders may use of the stores: the two routed pages, the item card the search
// results show, and the store pages' bottom bar.
export { RetailCategoriesScreen, shellOf } from './ui/screens/retail_categories_screen';
export { RetailsItemsMainScreen } from './ui/screens/retails_items_main_screen';
export { RetailItemWidget } from './ui/widgets/retail_item_widget';
export { StoreBottomBar } from './ui/widgets/store_bottom_bar';
export { RetailItemsSuccessState } from './ui/states/retail_items_success_state';
