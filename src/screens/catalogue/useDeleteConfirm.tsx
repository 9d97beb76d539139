import React, { useState } from 'react';

import { msgText } from '../../api/Api';
import type { ApiReply } from '../../api/types';
import { ModalConfirm, useOneRequest } from '../../kit';
import { Util } from '../../util/Util';

/**
 * "删除" of a list row behind the kit's confirm dialog: one request at a time; when the server
 * answers (also with a refusal) the dialog closes and `after` reloads; after a network error it
 * stays open.
 */
export function useDeleteConfirm(remove: (id: string) => Promise<ApiReply | undefined>, after: () => void) {
  const [target, setTarget] = useState('');
  const [visible, setVisible] = useState(false);
  const writeOnce = useOneRequest();
  const confirm = () =>
    writeOnce(async () => {
      const reply = await remove(target);
      setVisible(false);
      after();
      if (reply) Util.showTip(msgText(reply));
    });
  const dialog = (
    <ModalConfirm
      modalVisible={visible}
      handleConfirm={() => void confirm()}
      closeModal={() => setVisible(false)}
    />
  );
  const ask = (id: string) => {
    setTarget(id);
    setVisible(true);
  };
  return { ask, dialog };
}
