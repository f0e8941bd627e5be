// What other folders may use of the checkout: the screen the cart opens, and the price row.
export { CheckoutScreen } from './ui/screens/checkout_screen';
export { CheckoutTitleSubtitle } from './ui/widgets/checkout_title_subtitle';
