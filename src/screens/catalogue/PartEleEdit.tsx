/*
 * The editor copies price, quantity and warranty date of the line into its own state and changes
 * only that state. Saving merges the state over the line, gives the result to callBack and goes
 * back; leaving in another way calls nothing, so the opener's line stays as it was.
 */
import React, { useState } from 'react';

import { useAppNavigation, useParams } from '../../app/navigation';
import { DateTimeModal, NewNumBar, NewSelectBar, NewStaticBar } from '../../kit';
import { EditorFrame } from './EditorFrame';

/** Edits one part line of a document being written: price, quantity and warranty date; the opener keeps it. */
export default function PartEleEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'PartEleEdit'>();
  const { info, purchase, callBack } = params;
  // Both prices are held although only one has a row, so the hidden one goes back with its old
  // value.
  const [priceBasic, setPriceBasic] = useState(info.priceBasic);
  const [priceSale, setPriceSale] = useState(info.priceSale);
  const [num, setNum] = useState(info.num);
  const [qualityDate, setQualityDate] = useState(info.qualityDate);
  const [dateV, setDateV] = useState(false);
  const unit = info.unit ?? '';

  const save = () => {
    // The spread comes first: fields without an input, such as id and tagColor, are kept and the
    // edited four replace theirs.
    callBack({ ...info, priceBasic, priceSale, num, qualityDate });
    navigation.goBack();
  };

  return (
    <EditorFrame title="编辑商品配件" footerTitle="保存" onSave={save}>
      <NewStaticBar title="配件名称" value={info.name} />
      <NewStaticBar title="规格型号" value={`${info.brand ?? ''}${info.model ?? ''}`} />
      {purchase ? (
        <NewNumBar title="成本价" type="price" num={priceBasic} handleChange={setPriceBasic} suffix="元" />
      ) : (
        <NewNumBar title="单价" type="price" num={priceSale} handleChange={setPriceSale} suffix="元" />
      )}
      <NewNumBar title="数量" type="num" num={num} handleChange={setNum} suffix={unit || '个'} />
      <NewSelectBar title="质保时间" value={qualityDate} func={() => setDateV(true)} noBorder />
      <DateTimeModal
        modalVisible={dateV}
        date={qualityDate}
        handleOk={(day) => {
          // Only confirming sets the date; closeModal hides the dialog and leaves the old one.
          setQualityDate(day);
          setDateV(false);
        }}
        closeModal={() => setDateV(false)}
      />
    </EditorFrame>
  );
}
