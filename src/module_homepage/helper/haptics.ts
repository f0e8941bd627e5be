export { heavyImpact } from '../../utils/helpers/haptics';
