/*
 * Pushes the system-message page's route with title and category as parameters; callers get no
 * result and cannot wait for the page.
 */
import { HybridNavigator, type HybridNavigation } from '@/platform/navigation';

export const kSystemMsgListRoute = '/basic/system_msg_list_page';

/** Opens the messages of one system-message category. */
export const SystemMsgListStarter = {
  starter(msgType: string, title: string, navigator: HybridNavigation = HybridNavigator.getInstance()): void {
    void navigator.push(kSystemMsgListRoute, { title, msgType });
  },
};
