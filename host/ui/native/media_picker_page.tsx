/*
 * Collects real files from a file input into local state and finishes the container with them.
 * Confirming stays disabled while nothing is chosen, so an answer from here holds at least one
 * file; going back closes the page instead.
 */
import { useState } from 'react';
import { useHost } from '@host/ui/host_context';
import type { MediaPick } from '@host/bridge/bridge_handlers';
import { NativeScaffold } from './native_scaffold';
import { argText, type NativePageProps } from './native_page_props';
import styles from './native_scaffold.module.css';

/** The media picker: a real file input; "完成" answers the chosen files, back answers none. */
export function MediaPickerPage({ entry, close }: NativePageProps) {
  const host = useHost();
  // Each new choice replaces the earlier one. The input's "multiple" sets no upper limit, so the
  // list is cut to "num": with 3 allowed and 5 picked, the first 3 stay.
  const [files, setFiles] = useState<File[]>([]);
  const video = argText(entry, 'accept') === 'video';
  const num = Number(argText(entry, 'num') || '1');
  return (
    <NativeScaffold title={video ? '选择视频' : '选择图片'} onBack={close}>
      <label>
        {`最多 ${num} 个文件`}
        <input
          type="file"
          aria-label="选择文件"
          accept={video ? 'video/*' : 'image/*'}
          multiple={num > 1}
          onChange={(e) => setFiles(Array.from(e.currentTarget.files ?? []).slice(0, num))}
        />
      </label>
      <ul>
        {files.map((f) => (
          <li key={`${f.name}-${f.size}`}>{f.name}</li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.primary}
        disabled={files.length === 0}
        onClick={() => host.stack.finish(entry.uniqueId, { files } satisfies MediaPick)}
      >
        完成
      </button>
    </NativeScaffold>
  );
}
