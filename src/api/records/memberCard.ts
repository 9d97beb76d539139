// The member card as the card commands return it. Values arrive as text.

export type CardKind = '储值卡' | '计次卡';

export type MemberCard = {
  id: string;
  /** The card number: how documents, entries and the password check name the card. */
  bianhao: string;
  name: string;
  phone: string;
  wx_openid: string;
  /** Non-empty when the card has a password; only ever tested for that, never shown or logged. */
  password: string;
  package_type: CardKind;
  package_name: string;
  package_content: string;
  /** Rates as the fraction payable; empty when the card gives no discount on that kind. */
  service_zk: string;
  part_zk: string;
  left_money: string;
  left_num: string;
  /** Last day of validity, "YYYY-MM-DD"; "" for no limit. */
  end_time: string;
  gmt_creat: string;
  remark: string;
  last_use?: string;
};
