import { useState, type FormEvent } from 'react';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { TextTheme } from '@/style/text_theme';
import { useConversationCubit } from '../bloc/use_conversation_cubit';
import styles from './input_panel_widget.module.css';

export interface InputPanelWidgetProps {
  /** The peer's IM id; sending waits for it. */
  readonly receiver: string | null;
  /** Told when the field gains or loses focus. */
  readonly onFocusChanged: () => void;
}

/** The chat's input bar: the text field and "发送", which clears the field only once the text was sent. */
export function InputPanelWidget({ receiver, onFocusChanged }: InputPanelWidgetProps) {
  const cubit = useConversationCubit();
  const [text, setText] = useState('');
  const sending = useBusyAction();
  // A blank text would be an empty bubble; any other is sent as typed.
  const canSend = receiver !== null && text.trim() !== '' && !sending.busy;

  const send = (event?: FormEvent) => {
    event?.preventDefault();
    if (!canSend) return;
    const typed = text;
    sending.run(async () => {
      if (await cubit.sendText(typed, receiver)) setText((now) => (now === typed ? '' : now));
      else ToastUtils().showText('发送失败，请稍后重试');
    });
  };

  return (
    <form className={styles.panel} onSubmit={send}>
      <input
        className={styles.field}
        type="text"
        value={text}
        placeholder="请输入您需要咨询的问题"
        aria-label="消息"
        enterKeyHint="send"
        onChange={(e) => setText(e.target.value)}
        onFocus={onFocusChanged}
        onBlur={onFocusChanged}
      />
      <VyxButton.text
        className={styles.send}
        text="发送"
        textStyle={TextTheme.smallWhiteTextStyle}
        disableTextStyle={TextTheme.smallWhiteTextStyle}
        onPressed={canSend ? () => send() : null}
      />
    </form>
  );
}
