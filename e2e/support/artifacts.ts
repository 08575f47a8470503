import path from 'node:path';

/** Where the flows' screenshots, audits and logs go (the runner's traces under results/). */
export const artifactsDir = path.resolve(__dirname, '..', 'artifacts');
