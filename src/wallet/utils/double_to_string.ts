export { doubleToString } from '../../shared/double_to_string';
