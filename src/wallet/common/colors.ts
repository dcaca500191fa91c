export { cssVarName, fixedVarName, toCssColor } from '../../shared/argb_color';
