// The optimised build that the journeys and the benchmark run against.
import { ORIGIN_PLACEHOLDER } from '../sandbox/deployment.ts';
import { build } from './angular.ts';
import { sandboxDeployment } from './sandbox-deployment.ts';

process.exitCode = await build(sandboxDeployment(ORIGIN_PLACEHOLDER, { production: true }));
