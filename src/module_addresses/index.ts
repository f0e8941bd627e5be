// What other folders may use of the addresses: the address list screen.
export { GetClientAddressesScreen } from './ui/screens/get_client_addresses_screen';
