// A cold run on a busy machine compiles while it renders: give async queries room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
