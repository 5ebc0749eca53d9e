export { DeviceTokenApi } from './device-token-api';
export { channelFor, pushChannels, routeForPushData, suppressForegroundPush } from './push-routing';
export {
  PushService,
  registeredTokenKey,
  shortToken,
  type PushFacilities,
  type PushNavigator,
  type PushServiceOptions,
} from './push-service';
export { ObservableValue, PushStatus } from './push-status';
