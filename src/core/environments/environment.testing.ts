import { Environment } from './environment.model';
import { released } from './released';

// Test build of the released app: the servers' test hosts.
export const environment: Environment = { ...released, production: false };
