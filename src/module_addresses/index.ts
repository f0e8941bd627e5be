// What other folders may use of the addresses: the address list screen and the map preview.
export { GetClientAddressesScreen } from './ui/screens/get_client_addresses_screen';
export { CustomGoogleMap } from './ui/widgets/custom_google_map';
