/*
 * Switches between a countdown that ends in a resend link and a short notice that a code is being
 * sent. Pressing the link replaces `CountDown` with the notice, and afterwards a new `CountDown`
 * is mounted. That is why every resend starts again from 59 without a reset.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTimers } from '@/core/hooks/useTimers';
import { LabelText, Loop, Row, Spinner, Touchable } from '@/core/kit';
import { makeStyles } from '@/core/theme';

const COUNT_DOWN_SECONDS = 59;
const RESEND_DELAY_MS = 3000;
const RESENDING_GREEN = '#2AD15D';
/**
 * The text is centred in a window 50 high, so its middle travels from 5 to 60. The window's hidden
 * `overflow` cuts it off at the edges.
 */
const SLIDE_DOWN = { from: { transform: [{ translateY: -20 }] }, to: { transform: [{ translateY: 35 }] } };

/** Counts down, then offers a new code. */
export function ResendCode({ onResend }: { onResend: () => void }) {
  const styles = useStyles();
  const after = useTimers();
  const [isResending, setIsResending] = useState(false);

  function reSendOtp() {
    setIsResending(true);
    // The request goes out only after the notice has ended, so the notice does not follow the
    // progress of the request.
    after(RESEND_DELAY_MS, () => {
      setIsResending(false);
      onResend();
    });
  }

  return (
    <View style={styles.window}>
      {isResending ? (
        <Row gap={8}>
          <LabelText text="در حال ارسال مجدد..." style={styles.resending} />
          <Spinner color={RESENDING_GREEN} />
        </Row>
      ) : (
        <CountDown onPressResend={reSendOtp} />
      )}
    </View>
  );
}

function CountDown({ onPressResend }: { onPressResend: () => void }) {
  const styles = useStyles();
  const [seconds, setSeconds] = useState(COUNT_DOWN_SECONDS);

  useEffect(() => {
    // Counted against the clock: timers pause while the user is away reading the SMS.
    const end = Date.now() + COUNT_DOWN_SECONDS * 1000;
    const timer = setInterval(() => {
      // Ticks come a little late: after 1.004 seconds 57.996 are left, and rounding shows 58 where
      // cutting off would show 57. After a long absence the result may be negative, hence the
      // tests for `<= 0`.
      const left = Math.round((end - Date.now()) / 1000);
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    // Stops the ticks when the view goes away in the middle of a count.
    return () => clearInterval(timer);
  }, []);

  if (seconds <= 0) {
    return (
      <Touchable onPress={onPressResend} hitSlop={12}>
        <LabelText text="ارسال مجدد کد؟" style={styles.link} />
      </Touchable>
    );
  }

  return (
    <Row role="timer">
      <Loop frames={SLIDE_DOWN} durationMs={1250}>
        <LabelText text={seconds} style={styles.count} />
      </Loop>
      <LabelText text="  ثانیه" style={styles.count} />
    </Row>
  );
}

const useStyles = makeStyles(colors => ({
  window: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  resending: { fontSize: 14, color: RESENDING_GREEN },
  link: { fontSize: 14, color: colors.textColorCard },
  count: { fontSize: 14, color: colors.text },
}));
