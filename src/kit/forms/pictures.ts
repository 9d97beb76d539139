import type { ImageSourcePropType } from 'react-native';

// The kit's own pictures for the form rows and cards.
export const pictures = {
  requireStar: require('../../../assets/img/requireStar.png'),
  into: require('../../../assets/img/into.png'),
  passwdShow: require('../../../assets/img/passwdShow.png'),
  passwdHide: require('../../../assets/img/passwdHide.png'),
  imgAdd: require('../../../assets/img/imgAdd.png'),
  switchOpen: require('../../../assets/img/switchOpen.png'),
  switchClose: require('../../../assets/img/switchClose.png'),
  partItem: require('../../../assets/img/partItem.png'),
  serverItem: require('../../../assets/img/serverItem.png'),
  selected: require('../../../assets/img/selected.png'),
  unSelected: require('../../../assets/img/unSelected.png'),
  arrowUp: require('../../../assets/img/arrowUp.png'),
  arrowDownGray: require('../../../assets/img/arrowDownGray.png'),
} satisfies Record<string, ImageSourcePropType>;
