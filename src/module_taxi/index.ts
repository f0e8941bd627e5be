// What other folders may use of the taxi: the page shown while booking is off.
export { TaxiComingSoonScreen } from './ui/screens/taxi_coming_soon_screen';
