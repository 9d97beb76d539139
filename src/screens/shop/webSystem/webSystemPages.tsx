/*
 * Gives each route a component that takes no props by fixing the title, and for half of them the
 * intro texts, passed to a shared page: FuturePage for three, PcNoticePage for the other three.
 */
import FuturePage from './FuturePage';
import PcNoticePage from './PcNoticePage';

// The six routes of the functions kept in the web system.

export const BrandCenter = () => <FuturePage title="品牌中心" />;
export const PrintSetting = () => <FuturePage title="打印设置" />;
export const Imexport = () => <FuturePage title="数据导入导出" />;

export const WxWeb = () => (
  <PcNoticePage
    title="微官网"
    introContent={['让每一家门店', '拥有更适合自己的微官网', '快速部署、无需开发']}
  />
);
export const WxNotify = () => (
  <PcNoticePage
    title="微信通知"
    introContent={['时刻了解车辆维修进展', '门店活动第一时间得知', '时刻关心您的爱车']}
  />
);
export const PublicAccount = () => (
  <PcNoticePage
    title="微信公众号"
    introContent={['和会员卡深度绑定', '信息自动推送车主微信', '方便车主提示形象']}
  />
);
