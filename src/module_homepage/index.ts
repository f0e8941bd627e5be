// What other folders may use of the home page: its tab body.
export { HomeScreen } from './ui/screens/home_screen';
export { RestaurantWidget } from './ui/widgets/restaurant_widget';
