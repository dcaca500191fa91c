import { MethodChannel } from '../../platform/method_channel';

/** The promotion app's method channel to the host. */
export const spreadChannel = new MethodChannel('com.bridged.channel/spread_channel');
