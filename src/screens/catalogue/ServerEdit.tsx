/*
 * Edits the name, price and hours of one service in local state, filled once from the route's
 * params, and ends in one of two ways. With a `callBack` in the params, the fields and a
 * technician go straight back to the opener and no request is sent. Without one, they go to the
 * server through `Api.ServerInsert`, and the screen leaves by way of `afterWrite`. The name is not
 * typed here: its row opens InputThink, which is handed `setName` to return the text.
 */
import React, { memo, useState } from 'react';

import type { ServiceLine } from '../../api/records';
import { useAppNavigation, useParams } from '../../app/navigation';
import { Api, msgText } from '../../api/Api';
import { ModalWorkerSelect, NewNumBar, NewSelectBar, useAfterWrite, useOneRequest } from '../../kit';
import { EditorFrame } from './EditorFrame';
import type { InputThinkParams } from './params';

// The technician's row and its dialog: a keystroke in the other rows leaves both as they are.
const WorkerRow = memo(function WorkerRow({
  worker,
  onPick,
}: {
  worker: string;
  onPick: (name: string) => void;
}) {
  const [workerV, setWorkerV] = useState(false);
  return (
    <>
      <NewSelectBar title="技师" value={worker} func={() => setWorkerV(true)} noBorder />
      <ModalWorkerSelect
        visible={workerV}
        type="技师"
        onSelect={(picked) => {
          onPick(picked);
          setWorkerV(false);
        }}
        closeModal={() => setWorkerV(false)}
      />
    </>
  );
});

/** Creates or changes a service item of the catalogue, or edits one service line of a work order. */
export default function ServerEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'ServerEdit'>();
  const info = params?.info;
  const lineMode = params?.callBack !== undefined;
  // An empty id means a new item: it picks the "new" titles below and is sent as '' with the
  // insert.
  const id = info?.id ?? '';
  const [name, setName] = useState(info?.name ?? '');
  const [price, setPrice] = useState(info?.price ?? '');
  const [hours, setHours] = useState(info?.hours ?? '');
  // The cast lets one read serve both shapes of `info`; where there is no worker the state starts
  // as ''.
  const [worker, setWorker] = useState((info as ServiceLine | undefined)?.worker ?? '');
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();

  const editName = () => {
    const think: InputThinkParams = { info: { type: 'service_name', value: name }, callBack: setName };
    navigation.navigate('InputThink', think);
  };

  const save = async () => {
    if (params?.callBack) {
      // The line keeps its number and colour.
      params.callBack({ ...params.info, id, name, price, hours, worker });
      navigation.goBack();
      return;
    }
    await writeOnce(async () => {
      const reply = await Api.ServerInsert({ id, name, price, hours });
      // A falsy reply skips this step, so the editor stays open with its fields as entered.
      if (reply) afterWrite({ tip: msgText(reply), leave: () => navigation.goBack() });
    });
  };

  return (
    <EditorFrame
      title={id ? '编辑服务项目' : '新建服务项目'}
      footerTitle={id ? '保存' : '确定新增'}
      onSave={() => void save()}
    >
      <NewSelectBar title="名称" require value={name} placeHolder="请输入名称" func={editName} />
      <NewNumBar title="单价：" type="price" num={price} handleChange={setPrice} suffix="元" />
      <NewNumBar title="工时：" num={hours} handleChange={setHours} suffix="个" noboder={!lineMode} />
      {lineMode ? <WorkerRow worker={worker} onPick={setWorker} /> : null}
    </EditorFrame>
  );
}
