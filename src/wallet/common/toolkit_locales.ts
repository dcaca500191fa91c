export { toolkitLocales } from '../../platform/toolkit_locales';
