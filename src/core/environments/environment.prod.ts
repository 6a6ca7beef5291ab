import { Environment } from './environment.model';
import { released } from './released';

// Release build: production hosts.
export const environment: Environment = { ...released, production: true };
