import { AppEnv, type EnvConfig } from '@/core/app_env';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';

/** The current environment, asking the host for one while none is held. */
export function currentEnv(): Promise<EnvConfig> {
  return AppEnv.app2Env ? Promise.resolve(AppEnv.app2Env) : FlutterPlatformBridge.getInstance().getHost();
}
