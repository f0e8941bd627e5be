// What other folders may use of the personal meal: its screen.
export { MealScreen } from './ui/screens/meal_screen';
export { MealCubit } from './state_manager/meal_cubit';
export { MealRepository } from './repository/meal_repository';
