/*
 * A single form both adds a part to the catalogue and changes an existing one, depending on
 * whether the route params carry a row. The row only seeds the text state at the first render;
 * after that each field lives in its own state. Name, brand and model are filled in on the
 * InputThink screen, which is given the matching setter as its callBack, while the other fields
 * are typed in place. Saving sends all the fields together, and a reply leads on to the message,
 * the opener's refresh and the way back.
 */
import React, { useState } from 'react';

import { useAppNavigation, useParams } from '../../app/navigation';
import { Api, msgText } from '../../api/Api';
import { NewNumBar, NewSelectBar, NewTextBar, useAfterWrite, useOneRequest } from '../../kit';
import { EditorFrame } from './EditorFrame';
import type { ThinkType } from '../../kit/forms/ThinkBar';
import type { InputThinkParams } from './params';

/** Creates a part of the stock catalogue or changes one. */
export default function PartEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'PartEdit'>();
  const info = params?.info;
  // An empty id stands for a new part: it picks the titles and leaves the stock field open for
  // typing.
  const id = info?.id ?? '';
  const [name, setName] = useState(info?.name ?? '');
  const [brand, setBrand] = useState(info?.brand ?? '');
  const [model, setModel] = useState(info?.model ?? '');
  const [priceBasic, setPriceBasic] = useState(info?.price_basic ?? '');
  const [priceSale, setPriceSale] = useState(info?.price_sale ?? '');
  // Once the part exists its stock moves only with documents and stock counts.
  const [numCur, setNumCur] = useState(info?.cur_num ?? '');
  const [numSafe, setNumSafe] = useState(info?.safe_num ?? '');
  const [qualityTime, setQualityTime] = useState(info?.quality_month ?? '');
  const [unit, setUnit] = useState(info?.unit ?? '');
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // For display only: save sends `unit` itself, so a unit left empty goes out empty and not as
  // "个".
  const unitShown = unit || '个';

  // Called while rendering with the field's type and current text; the function it returns runs on
  // the tap and opens InputThink.
  const think = (type: ThinkType, value: string, set: (text: string) => void) => () => {
    const opened: InputThinkParams = { info: { type, value }, callBack: set };
    navigation.navigate('InputThink', opened);
  };

  // writeOnce keeps a second tap from sending the part again while the first request is on its
  // way.
  const save = () =>
    writeOnce(async () => {
      const reply = await Api.PartInsert({
        id,
        name,
        brand,
        model,
        price_basic: priceBasic,
        price_sale: priceSale,
        unit,
        cur_num: numCur,
        safe_num: numSafe,
        quality_month: qualityTime,
      });
      // Without a reply the screen stays open with its input.
      if (reply)
        afterWrite({ tip: msgText(reply), refresh: params?.callBack, leave: () => navigation.goBack() });
    });

  return (
    <EditorFrame
      title={id ? '编辑商品配件' : '新增商品配件'}
      footerTitle={id ? '保存' : '确定新增'}
      onSave={() => void save()}
    >
      <NewSelectBar
        title="配件名称"
        require
        value={name}
        placeHolder="请输入名称"
        func={think('part_name', name, setName)}
      />
      <NewSelectBar
        title="品牌"
        value={brand}
        placeHolder="请输入"
        func={think('part_brand', brand, setBrand)}
      />
      <NewSelectBar
        title="规格型号"
        value={model}
        placeHolder="请输入"
        func={think('part_model', model, setModel)}
      />
      <NewNumBar title="成本价" type="price" num={priceBasic} handleChange={setPriceBasic} suffix="元" />
      <NewNumBar title="销售价" type="price" num={priceSale} handleChange={setPriceSale} suffix="元" />
      <NewNumBar
        title="当前库存"
        type="num"
        num={numCur}
        handleChange={setNumCur}
        suffix={unitShown}
        disabled={id !== ''}
      />
      <NewNumBar title="安全库存" num={numSafe} handleChange={setNumSafe} suffix={unitShown} />
      <NewNumBar title="质保时间" type="num" num={qualityTime} handleChange={setQualityTime} suffix="月" />
      <NewTextBar title="单位" value={unit} onChange={setUnit} placeHolder="请输入" noBoder />
    </EditorFrame>
  );
}
