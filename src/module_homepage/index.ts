// What other folders may use of the home page: its tab body.
export { HomeScreen } from './ui/screens/home_screen';
export { RestaurantCachedImage } from './ui/widgets/restaurant_cached_image';
// The restaurant cards and the banner carousel, which the food lists show too.
export { RestaurantWidget } from './ui/widgets/restaurant_widget';
export { SecondaryRestaurantWidget } from './ui/widgets/secondary_restaurant_widget';
export { BannerSlideShowWidget } from './ui/widgets/banner_slide_show_widget';
export { openAddresses } from './ui/widgets/home_page_app_bar_widget';
export { HomePageRepository } from './repository/home_page_repository';
