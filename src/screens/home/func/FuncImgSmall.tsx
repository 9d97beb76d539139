import { FuncIcon } from './FuncIcon';

/** A function's icon at 0.7 of its size; `name` holds the route, not a label. */
export function FuncImgSmall({ name }: { name: string }) {
  return <FuncIcon link={name} scale={0.7} />;
}

export default FuncImgSmall;
