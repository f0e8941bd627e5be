// What other folders may use of the per-group list: its screen, for the route table.
export { RestaurantByGroupScreen } from './ui/screens/restaurant_by_group_screen';
