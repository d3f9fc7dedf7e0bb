/** The module's entry in a real host. The dev host starts it through `host/module_main.tsx` instead. */
import { startModule } from '@/core/start_module';

startModule();
