import { useEffect, useState } from 'react';

import { Api } from '../../../api/Api';
import { readBrands, type CarBrand } from '../../../api/records/scan';
import { BrandIndexList } from './BrandIndexList';
import { groupBrands, type BrandSection } from './brandSections';

type Props = { handleSelect: (brand: CarBrand) => void };

/** The brand view: the server's brand list, loaded once; a failed load leaves only the hot brands. */
export function BrandView({ handleSelect }: Props) {
  const [sections, setSections] = useState<BrandSection[]>([]);
  useEffect(() => {
    let isShown = true;
    Api.CarBrandGet({})
      .then((reply) => {
        if (isShown) setSections(groupBrands(readBrands(reply)));
      })
      .catch(() => undefined); // sent past the reply check: nothing is shown
    return () => {
      isShown = false;
    };
  }, []);
  return <BrandIndexList brandList={sections} handleSelect={handleSelect} needScrollTo />;
}
