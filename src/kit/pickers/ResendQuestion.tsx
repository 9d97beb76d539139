import { useEffect, useState } from 'react';

import { RESEND_QUESTION_TEXT, setResendQuestion } from '../../api/writeGuard';
import { ModalConfirm } from './ModalConfirm';

type Answer = (send: boolean) => void;

/**
 * Mounted once by the app: asks before a form sends a write again whose earlier attempt may have
 * been stored, when the server could not be read to find out.
 */
export function ResendQuestion() {
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(
    () =>
      setResendQuestion(
        () =>
          new Promise<boolean>((resolve) => {
            setAnswer(() => resolve);
          }),
      ),
    [],
  );
  const reply = (send: boolean) => {
    answer?.(send);
    setAnswer(null);
  };
  return (
    <ModalConfirm
      modalVisible={answer !== null}
      modalContent={RESEND_QUESTION_TEXT}
      handleConfirm={() => reply(true)}
      handleCancle={() => reply(false)}
      closeModal={() => reply(false)}
    />
  );
}
