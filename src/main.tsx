/** The module's entry in a real host. The dev host starts it through `host/module_main.tsx` instead. */
import { startModule } from '@/core/start_module';
import { installImClient, lazyTencentImClient } from '@/platform/im';

const im = lazyTencentImClient();
installImClient(im);
// The SDK's timers and sockets end with the module.
addEventListener('pagehide', () => void im.stop());
startModule();
