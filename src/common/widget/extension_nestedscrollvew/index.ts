export { ExtensionNestedScrollView, type ExtensionNestedScrollViewProps } from './extension_nestedscrollview';
export { ExtensionNestedScrollController } from './extension_nested_scroll_controller';
export { useNestedInnerScrollRef } from './nested_inner_scroll';
