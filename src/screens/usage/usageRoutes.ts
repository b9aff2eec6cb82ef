/** The routes of the usage stack and what each takes. */
export type UsageHistoryStackParamList = {
  UsageHistory: undefined;
  PlugSessionHistory: undefined;
  PlugSessionDetail: { plugSessionId: string };
};
