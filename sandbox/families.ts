import type { ApiRouter } from './api';
import type { Db } from './db';
import { customer } from './routes/customer';

export interface Family {
  name: string;
  schema?: (db: Db) => void;
  seed?: (db: Db) => void;
  routes: (api: ApiRouter) => void;
}

/** Every API family of the stand-in server; each lives in routes/<family>.ts. */
export const families: Family[] = [customer];
