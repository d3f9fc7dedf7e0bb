import { object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { PlatformException } from '@/platform/channel';
import { AppEnv, EnvConfig } from './app_env';
import { FlutterPlatformBridge } from './flutter_platform_bridge';
import { checkReachable } from './reachable_hosts';

/**
 * Answers the host's "setHost": its map becomes the current environment. A map the environment cannot
 * be read from, or one naming a host the bundle cannot reach, is answered "bad-arguments" and changes
 * nothing.
 */
export function registerSetHostHandler(bridge: FlutterPlatformBridge = FlutterPlatformBridge.getInstance()): void {
  bridge.register('setHost', (call) => {
    LogUtil.d(`准备主动更新服务器基地址：${JSON.stringify(object2map(call.arguments))}`);
    let env: EnvConfig;
    try {
      env = EnvConfig.fromMap(call.arguments);
      checkReachable(env);
    } catch (error) {
      if (error instanceof TypeError) throw new PlatformException('bad-arguments', error.message);
      throw error;
    }
    AppEnv.app2Env = env;
  });
}
