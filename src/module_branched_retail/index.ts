// What other folders may use of the branch category list: its routed page.
export { BranchedRetailScreen } from './ui/screens/branched_retail_screen';
