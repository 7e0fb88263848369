/** A withdrawal from the main wallet; `attemptKey` keeps a retried send from paying twice. */
export interface CastOutMoneyRequest {
  readonly phone: string | null;
  readonly customerId: number;
  readonly amount: number;
  readonly deviceToken: string | null;
  readonly attemptKey?: string;
}

export interface CastOutCalls {
  castOutMoney(request: CastOutMoneyRequest): Promise<void>;
}
