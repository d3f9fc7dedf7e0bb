/**
 * The "获取验证码" link of a code row. It sends nothing itself: the page sends the code and, once the
 * host reports it sent, calls `startTimer` through the ref. The countdown ticks once a second and
 * ends with the control (no tick runs after it is gone).
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useBusyAction } from '@/common/utils/use_busy_action';
import styles from './login_form_code.module.css';

/** What the page reaches through the ref. */
export interface LoginFormCodeState {
  /** Starts the countdown (a running one carries on, with one timer). */
  startTimer(): void;
  /** Stops the countdown where it stands. */
  cancelTimer(): void;
}

export interface LoginFormCodeProps {
  /** Seconds of the countdown (60 at every use). */
  countdown: number;
  /** The page's request for a code; while the promise it returns runs, taps do nothing. */
  onTap: () => unknown;
  ref?: Ref<LoginFormCodeState>;
}

export function LoginFormCode({ countdown, onTap, ref }: LoginFormCodeProps) {
  const seconds = useRef(countdown);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [label, setLabel] = useState('获取验证码');
  const [available, setAvailable] = useState(true);
  const [idle, setIdle] = useState(true);
  const { busy, run } = useBusyAction();

  const cancelTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const tick = () => {
    if (seconds.current !== 0) {
      seconds.current -= 1;
      setLabel(seconds.current === 0 ? '重新获取验证码' : `${seconds.current}s后重发`);
      return;
    }
    cancelTimer();
    seconds.current = countdown;
    setIdle(true);
    setAvailable(true);
  };

  useImperativeHandle(ref, () => ({
    startTimer() {
      cancelTimer();
      timer.current = setInterval(tick, 1000);
      setAvailable(false);
      setIdle(false);
      setLabel(`${seconds.current}s后重发`);
    },
    cancelTimer,
  }));

  useEffect(() => cancelTimer, []);

  return (
    <button
      type="button"
      className={`${styles.link} ${available ? styles.available : styles.unavailable}`}
      disabled={!idle || busy}
      aria-busy={busy || undefined}
      onClick={() => run(onTap)}
    >
      {`  ${label}  `}
    </button>
  );
}
