export { WmHive } from '../../platform/wm_hive';
