import { useRef } from 'react';
import { CustomFormTextField } from '@/common/widget/form/custom_form_text_field';
import { LoginFormCode, type LoginFormCodeState } from '@/common/widget/sms_code/login_form_code';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { kFontWeightMedium } from '@/style/text_theme';

export interface SmsCodeRowProps {
  /** The code as the state holder keeps it. */
  readonly initialCode?: string | null;
  readonly onChanged: (code: string) => void;
  /** Asks the host for a code; true when it was sent, which starts the 60-second countdown. */
  readonly requestCode: () => Promise<boolean>;
}

/** The code field with its "获取验证码" link; one code request at a time. */
export function SmsCodeRow({ initialCode, onChanged, requestCode }: SmsCodeRowProps) {
  const codeButton = useRef<LoginFormCodeState>(null);
  const { run } = useBusyAction();
  const onTap = () =>
    run(async () => {
      if (await requestCode()) codeButton.current?.startTimer();
    });
  return (
    <CustomFormTextField
      initialText={initialCode}
      onChanged={onChanged}
      fontSize={14}
      fontWeight={kFontWeightMedium}
      trailing={() => <LoginFormCode countdown={60} onTap={onTap} ref={codeButton} />}
    />
  );
}
