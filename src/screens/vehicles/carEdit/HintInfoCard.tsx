/*
 * Draws the reminder card of the car editor: dates, mileages and maintenance text, each edit going
 * to setHintInfo as a partial change. The four date rows share one dialog; the tapped row stores
 * its field in dateModal, and the confirmed day is written to that field.
 */
import React, { useState } from 'react';

import { DateTimeModal, NewNumBar, NewSelectBar, NewTextArea } from '../../../kit';
import type { HintInfo } from './carRecord';
import { CardFrame } from './CardFrame';
import { MoreInfoToggle } from './MoreInfoToggle';

const title = require('../../../../assets/img/editors/hintTitle.png');

/**
 * Limits the dialog to the date members of HintInfo, so a picked day cannot end up in a mileage or
 * in the maintenance text.
 */
type DateField = 'dateNj' | 'dateJqx' | 'dateSyx' | 'dateBy';

type Props = {
  hintInfo: HintInfo;
  /** Merges into the form as it stands, also when the date dialog answers after a new drawing. */
  setHintInfo: (change: Partial<HintInfo>) => void;
};

/** Inspection and insurance dates, mileages and the suggested maintenance. */
export function HintInfoCard({ hintInfo, setHintInfo }: Props) {
  const [showMore, setShowMore] = useState(false);
  // The starting field is only a placeholder, since a tapped row sets field and date together with
  // visible.
  const [dateModal, setDateModal] = useState<{ visible: boolean; field: DateField; date: string }>({
    visible: false,
    field: 'dateNj',
    date: '',
  });
  const merge = setHintInfo;

  // Null and missing dates are both shown as empty text, although the form keeps them apart.
  const dateRow = (field: DateField, label: string) => (
    <NewSelectBar
      title={label}
      value={hintInfo[field] ?? ''}
      // An empty field opens the dialog on today.
      func={() => setDateModal({ visible: true, field, date: hintInfo[field] ?? '' })}
    />
  );

  return (
    <CardFrame title={title}>
      {dateRow('dateNj', '年检日期')}
      <NewNumBar
        title="最新里程"
        num={hintInfo.curMile}
        handleChange={(curMile) => merge({ curMile })}
        suffix="公里"
      />
      {showMore ? (
        <>
          <NewNumBar
            title="建议保养里程"
            num={hintInfo.nextMile}
            handleChange={(nextMile) => merge({ nextMile })}
            suffix="公里"
          />
          {dateRow('dateBy', '建议保养日期')}
          {dateRow('dateJqx', '交强险到期日期')}
          {dateRow('dateSyx', '商业险到期日期')}
          <NewTextArea
            title="建议保养内容"
            value={hintInfo.maintainContent}
            onChange={(maintainContent) => merge({ maintainContent })}
            placeHolder="请输入保养内容"
            noBorder
          />
        </>
      ) : null}
      <MoreInfoToggle showMore={showMore} onPress={() => setShowMore(!showMore)} />
      <DateTimeModal
        modalVisible={dateModal.visible}
        date={dateModal.date}
        handleOk={(day) => {
          // If dateBy was tapped, this sends { dateBy: day }; the other dates are not part of the
          // change.
          merge({ [dateModal.field]: day });
          // Closing changes only visible; field and date stay until the next row is tapped.
          setDateModal({ ...dateModal, visible: false });
        }}
        closeModal={() => setDateModal({ ...dateModal, visible: false })}
      />
    </CardFrame>
  );
}
