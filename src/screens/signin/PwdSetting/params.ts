import { StackActions } from '@react-navigation/native';

/** `routeKey`: the opener's own route key, handed to every step. */
export type PwdSettingParams = { routeKey?: string } | undefined;

/** Steps of the password change; `key` is the opener's route key, handed on and never read. */
export type PwdSettingParamList = {
  VerifyView: { phoneStr: string; phone?: string; key?: string };
  CodeView: { phoneStr?: string; phone?: string; key?: string; s_id?: string };
  SettingView: { phone?: string; key?: string; code?: string; s_id?: string };
};

/** Back to the personal tab; closes the whole flow. */
export const toPersonalTab = () => StackActions.popTo('Home', { screen: 'Mine' });
