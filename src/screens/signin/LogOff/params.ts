/** Steps of the account cancellation. */
export type LogOffParamList = {
  WarningView: { phone?: string };
  CodeView: { phoneStr?: string; phone?: string; s_id?: string };
  SuccessView: undefined;
};
