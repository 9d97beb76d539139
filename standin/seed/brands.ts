// The brand list and the makers and series behind each brand. Every id the app has a logo for
// answers with series; the list itself names the brands a shop meets, grouped by initial A to Z.

export type Brand = { id: string; name: string; letter: string };
/**
 * `seriesid` reads brand, maker, series, the last two counted from 1: '33-1-2' is 奥迪A6L and
 * '33-2-1' is 奥迪A8.
 */
export type Series = { seriesid: string; seriesName: string };
export type Maker = { fctid: string; fctname: string; serieslist: Series[] };

/** The ids of the app's logo table, runs written "a-b". */
const LOGO_IDS =
  '1,3,8-15,19,20,22,24-27,32-103,108-122,124,125,127,129,130,132-147,149-157,159,161-165,167-176,178,' +
  '180-193,196-200,202-211,213-215,217,219-222,224-237,239-245,247-255,257-261,264-277,279-281,283-288,' +
  '290-299,301-310,312,313,315-331,333,335-343,345-366,368-378,380-383,385-395,397-406,408-413,416,' +
  '419-421,423-452,456-458,461,464,465,467,469,470,472,474,475,477,480,482,483,485-487,491,492,494-499,' +
  '501-503,505-511,514-519';

/**
 * Expands the runs into single ids, as text. The comma that ends each piece of the source string
 * is needed: without it the last id of one piece and the first of the next would fuse into one
 * number.
 */
export const LOGO_BRAND_IDS: string[] = LOGO_IDS.split(',').flatMap((run) => {
  // A lone id such as '19' splits into one number, so `to` falls back to `from` and the run has
  // length 1. '8-15' gives both ends.
  const [from, to = from] = run.split('-').map(Number);
  // Both ends are included, hence the + 1: '8-15' yields eight ids, '8' to '15'.
  return Array.from({ length: to - from + 1 }, (_, at) => String(from + at));
});

// [id, name, letter, makers as "maker:series|series;maker:series"]
const LISTED: [string, string, string, string][] = [
  ['33', '奥迪', 'A', '一汽奥迪:奥迪A4L|奥迪A6L|奥迪Q5L;奥迪(进口):奥迪A8|奥迪Q7'],
  ['34', '阿尔法·罗密欧', 'A', '阿尔法·罗密欧:Giulia|Stelvio'],
  ['35', '阿斯顿·马丁', 'A', '阿斯顿·马丁:DB11|Vantage'],
  ['14', '本田', 'B', '广汽本田:雅阁|飞度|冠道;东风本田:思域|CR-V|艾力绅'],
  ['38', '别克', 'B', '上汽通用别克:英朗|君威|昂科威|GL8'],
  ['15', '宝马', 'B', '华晨宝马:宝马3系|宝马5系|宝马X3;宝马(进口):宝马X5|宝马7系'],
  ['36', '奔驰', 'B', '北京奔驰:奔驰C级|奔驰E级|奔驰GLC;奔驰(进口):奔驰S级'],
  ['75', '比亚迪', 'B', '比亚迪:秦|宋|汉|唐|元'],
  ['13', '标致', 'B', '东风标致:标致308|标致408|标致4008'],
  ['27', '保时捷', 'B', '保时捷:Cayenne|Macan|Panamera|911'],
  ['40', '宝骏', 'B', '上汽通用五菱:宝骏510|宝骏730'],
  ['39', '北京', 'B', '北京汽车:北京BJ40|北京X7'],
  ['76', '长安', 'C', '长安汽车:逸动|CS75|CS55'],
  ['77', '长城', 'C', '长城汽车:长城炮|风骏'],
  ['1', '大众', 'D', '上汽大众:朗逸|帕萨特|途观L;一汽-大众:速腾|宝来|迈腾;大众(进口):途锐'],
  ['41', '东风', 'D', '东风乘用车:奕炫|风神AX7'],
  ['42', '道奇', 'D', '道奇(进口):酷威'],
  ['3', '丰田', 'F', '一汽丰田:卡罗拉|亚洲龙|RAV4荣放;广汽丰田:凯美瑞|汉兰达|雷凌'],
  ['8', '福特', 'F', '长安福特:福克斯|蒙迪欧|锐界;福特(进口):野马'],
  ['44', '法拉利', 'F', '法拉利:Roma|F8'],
  ['45', '菲亚特', 'F', '菲亚特(进口):菲亚特500'],
  ['47', '广汽传祺', 'G', '广汽乘用车:GS4|M8'],
  ['49', '哈弗', 'H', '长城汽车:哈弗H6|哈弗大狗|哈弗H9'],
  ['50', '红旗', 'H', '一汽红旗:红旗H5|红旗HS5'],
  ['51', '海马', 'H', '海马汽车:海马8S'],
  ['9', '吉利', 'J', '吉利汽车:帝豪|博越|星越'],
  ['53', 'Jeep', 'J', '广汽菲克Jeep:自由光|指南者'],
  ['54', '江淮', 'J', '江淮汽车:瑞风|嘉悦'],
  ['55', '捷豹', 'J', '奇瑞捷豹路虎:捷豹XEL|捷豹XFL'],
  ['57', '凯迪拉克', 'K', '上汽通用凯迪拉克:CT5|XT5|XT4'],
  ['58', '克莱斯勒', 'K', '克莱斯勒(进口):大捷龙'],
  ['10', '雷克萨斯', 'L', '雷克萨斯:雷克萨斯ES|雷克萨斯RX'],
  ['60', '路虎', 'L', '奇瑞捷豹路虎:发现运动版;路虎(进口):揽胜|卫士'],
  ['61', '铃木', 'L', '长安铃木:雨燕|维特拉'],
  ['62', '林肯', 'L', '长安林肯:冒险家|航海家'],
  ['65', '领克', 'L', '领克:领克01|领克03|领克05'],
  ['11', '马自达', 'M', '长安马自达:昂克赛拉|CX-5;一汽马自达:阿特兹'],
  ['67', 'MINI', 'M', 'MINI(进口):MINI|MINI COUNTRYMAN'],
  ['68', '名爵', 'M', '上汽集团:名爵6|名爵ZS'],
  ['70', '纳智捷', 'N', '东风裕隆:优6 SUV'],
  ['72', '讴歌', 'O', '广汽讴歌:RDX;讴歌(进口):MDX'],
  ['74', '起亚', 'Q', '东风悦达起亚:K3|K5|智跑'],
  ['78', '奇瑞', 'Q', '奇瑞汽车:艾瑞泽5|瑞虎8'],
  ['63', '日产', 'R', '东风日产:轩逸|天籁|奇骏|逍客'],
  ['80', '荣威', 'R', '上汽集团:荣威i5|荣威RX5'],
  ['12', '斯柯达', 'S', '上汽斯柯达:明锐|速派|柯迪亚克'],
  ['81', '三菱', 'S', '广汽三菱:欧蓝德|劲炫'],
  ['82', '斯巴鲁', 'S', '斯巴鲁(进口):森林人|傲虎'],
  ['85', '特斯拉', 'T', '特斯拉中国:Model 3|Model Y'],
  ['87', '五菱', 'W', '上汽通用五菱:宏光|五菱星辰'],
  ['88', '沃尔沃', 'W', '沃尔沃亚太:沃尔沃S60|沃尔沃XC60'],
  ['19', '现代', 'X', '北京现代:伊兰特|途胜|索纳塔'],
  ['20', '雪佛兰', 'X', '上汽通用雪佛兰:科鲁兹|迈锐宝XL|探界者'],
  ['92', '雪铁龙', 'X', '东风雪铁龙:C5|天逸'],
  ['93', '英菲尼迪', 'Y', '东风英菲尼迪:Q50L|QX50'],
  ['94', '一汽', 'Y', '一汽轿车:森雅R7'],
  ['22', '中华', 'Z', '华晨中华:中华V3|中华V6'],
  ['24', '众泰', 'Z', '众泰汽车:众泰T600'],
];

/**
 * Keeps the row order and does not sort, so the grouping by initial comes from where a row stands
 * in `LISTED`. A new brand belongs among the rows of its letter.
 */
export const BRANDS: Brand[] = LISTED.map(([id, name, letter]) => ({ id, name, letter }));

/**
 * Filled once when the module loads, first from the listed brands and then with generated makers
 * for the remaining logo ids. It stays private, and `makersOf` hands out its contents.
 */
const MAKERS = new Map<string, Maker[]>();
// An id listed twice would keep only its last makers here, while `BRANDS` would show both rows.
for (const [id, , , makers] of LISTED) {
  MAKERS.set(
    id,
    makers.split(';').map((maker, at) => {
      // Names must not contain ';', ':' or '|', since those are the separators. Each maker also
      // needs its ':' part: without one `series` is undefined and the split below throws while the
      // module loads.
      const [fctname, series] = maker.split(':');
      // The ids come from positions, so moving or removing a maker or series renumbers those after
      // it. For brand '1' the third maker is '1-3' and its only series, 途锐, is '1-3-1'.
      return {
        fctid: `${id}-${at + 1}`,
        fctname,
        serieslist: series.split('|').map((seriesName, index) => ({
          seriesid: `${id}-${at + 1}-${index + 1}`,
          seriesName,
        })),
      };
    }),
  );
}
// The logo ids without a listed brand still answer: one maker with two series.
for (const id of LOGO_BRAND_IDS) {
  // The check keeps the real makers of listed brands from being replaced. Id '32', for example, is
  // not listed and so gets maker '32-1', named 厂商32, with series 车系32A and 车系32B.
  if (!MAKERS.has(id))
    MAKERS.set(id, [
      {
        fctid: `${id}-1`,
        fctname: `厂商${id}`,
        serieslist: [
          { seriesid: `${id}-1-1`, seriesName: `车系${id}A` },
          { seriesid: `${id}-1-2`, seriesName: `车系${id}B` },
        ],
      },
    ]);
}

/** The makers of a brand id (copies); none for an id the server does not know. */
export function makersOf(brandId: string): Maker[] {
  // Copying the maker alone would still share its `serieslist`, so the series are copied too. A
  // caller may then change the result without altering later answers.
  return (MAKERS.get(brandId) ?? []).map((maker) => ({
    ...maker,
    serieslist: maker.serieslist.map((series) => ({ ...series })),
  }));
}
