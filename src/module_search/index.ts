// What other folders may use of search: its tab body.
export { NewSearchScreen } from './ui/screens/new_search_screen';
