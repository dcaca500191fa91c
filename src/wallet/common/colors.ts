export { cssVarName, toCssColor } from '../../shared/argb_color';
