import { Util } from '../../util/Util';
import type { PartLine, ServiceLine } from '../../api/records';

/** Unit price × quantity of a part (sale or purchase price), or price × hours of a service. */
export function lineAmount(line: PartLine | ServiceLine, isPart: boolean, isSale: boolean): string {
  if (isPart) {
    const part = line as PartLine;
    return Util.multi(isSale ? part.priceSale : part.priceBasic, part.num);
  }
  const service = line as ServiceLine;
  return Util.multi(service.price, service.hours);
}
