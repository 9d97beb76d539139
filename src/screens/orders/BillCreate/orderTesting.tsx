// For jest only: the work-order editor and its pickers under one root stack, with probes for the
// neighbouring screens that keep the params they were opened with.
import { page as listPage } from '../../../api/fakeServerRoutes';
import { renderRoutes as renderStack } from '../../../testing/renderScreen';
import PartSelect from '../../catalogue/PartSelect';
import ServerSelect from '../../catalogue/ServerSelect';
import CarSelect from '../../vehicles/CarSelect';
import MaintainInfo from '../MaintainInfo';
import BillCreate from '.';

/** A list that fits on its first page of 20. */
export const page = (content: object[], extra: object = {}) =>
  listPage(content, { pagecount: '20', allpage: '1', ...extra });

const NEIGHBOURS = ['Opener', 'vipSelect', 'ServerEdit', 'PartEleEdit', 'CarEdit', 'PartEdit'];

/** The screens under one root stack, opened on `first` (over the route "Opener" when `over` is set). */
export function renderRoutes(first: string, params?: object, over = true) {
  renderStack({
    screens: { billcreate: BillCreate, CarSelect, ServerSelect, PartSelect, MaintainInfo },
    stack: over ? ['Opener', { name: first, params }] : [{ name: first, params }],
    probes: NEIGHBOURS,
  });
}
