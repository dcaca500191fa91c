export { systemBrightness, useSystemBrightness } from '../platform/use_system_brightness';
