import { object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { AppEnv, EnvConfig } from './app_env';
import { FlutterPlatformBridge } from './flutter_platform_bridge';

/** Answers the host's "setHost": its map becomes the current environment; a rejected map fails the call. */
export function registerSetHostHandler(bridge: FlutterPlatformBridge = FlutterPlatformBridge.getInstance()): void {
  bridge.register('setHost', (call) => {
    const map = object2map(call.arguments);
    LogUtil.d(`准备主动更新服务器基地址：${JSON.stringify(map)}`);
    AppEnv.app2Env = EnvConfig.fromMap(map);
  });
}
