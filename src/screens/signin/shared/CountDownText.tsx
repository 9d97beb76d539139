import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export type CountDownTextProps = {
  /** Number of steps; read once, when the text is first shown. */
  time?: number;
  /** Called once when the count reaches zero; not when the text is removed earlier. */
  timeEnd?: () => void;
};

// A step is 900 ms, not a second: 60 steps end after 54 s.
const STEP_MS = 900;

/** The re-send count-down that stands in place of the code button. */
export function CountDownText({ time = 10, timeEnd }: CountDownTextProps) {
  const [start] = useState(time);
  const [count, setCount] = useState(start);
  const onEnd = useRef(timeEnd);

  useEffect(() => {
    onEnd.current = timeEnd;
  }, [timeEnd]);

  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setCount(left);
        return;
      }
      clearInterval(timer);
      onEnd.current?.();
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [start]);

  return <Text style={styles.text}>{`${count}s后重新发送`}</Text>;
}

const styles = StyleSheet.create({
  text: { color: '#585858', fontSize: 14 },
});
