import { NativeField, NativeScaffold } from './native_scaffold';
import { argText, type NativePageProps } from './native_page_props';

/** "/player/videoList": the native video player list. */
export function VideoListPage({ entry, close }: NativePageProps) {
  return (
    <NativeScaffold title="视频列表" onBack={close}>
      <NativeField name="autoSort" value={argText(entry, 'autoSort')} />
      <NativeField name="sceneId" value={argText(entry, 'sceneId')} />
    </NativeScaffold>
  );
}

/** A web page the module asked for: shown by its address, never loaded. */
export function WebPage({ entry, close }: NativePageProps) {
  return (
    <NativeScaffold title="网页" onBack={close}>
      <p>替身不加载网页，只显示要打开的地址：</p>
      <NativeField name="地址" value={argText(entry, 'url')} />
    </NativeScaffold>
  );
}

/** The cover page of a system message. */
export function CoverPage({ entry, close }: NativePageProps) {
  return (
    <NativeScaffold title="封面页" onBack={close}>
      <NativeField name="jumpColumnValue" value={argText(entry, 'jumpColumnValue')} />
      <NativeField name="jumpParam" value={argText(entry, 'jumpParam')} />
    </NativeScaffold>
  );
}

/** A "goToNative" address the stand-in app has no page for. */
export function UnknownPage({ entry, close }: NativePageProps) {
  return (
    <NativeScaffold title="未知原生页面" onBack={close}>
      <NativeField name="地址" value={argText(entry, 'address')} />
    </NativeScaffold>
  );
}
