// What other folders may use of the food lists: their screens, for the route table.
export { FoodMainScreen } from './ui/screens/food_main_screen';
export { CategorizedRestaurantsFoodScreen } from './ui/screens/categorized_restaurants_food_screen';
