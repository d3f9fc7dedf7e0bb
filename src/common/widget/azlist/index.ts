export { type ISuspensionBean, SuspensionUtil } from './az_common';
export { AzListView, type AzListViewProps } from './az_listview';
export type { AzListPadding } from './suspension_view';
export {
  IndexBarDragAction,
  IndexBarDragListener,
  IndexBarDragNotifier,
  type IndexBarDragDetails,
} from './index_bar_drag';
