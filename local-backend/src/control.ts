import { z } from 'zod';

import { currentChain } from './evm';
import { clearFaults, addFault } from './faults';
import { noContent, ok, parseBody, type Router } from './http';
import { mails } from './mail';
import { resetAll } from './store';

const FaultBody = z.object({
  server: z.enum(['game', 'news', 'nft']).default('game'),
  method: z.string().optional(),
  path: z.string().min(1),
  status: z.number().int().min(100).max(599),
  body: z.unknown().optional(),
  malformed: z.boolean().optional(),
  times: z.number().int().min(1).default(1),
});

/** Test controls, served only when the process runs for development or tests. */
export function baseControl(router: Router) {
  router.post('/__control/reset', async () => {
    resetAll();
    clearFaults();
    await currentChain()?.reset();
    return noContent();
  });
  router.post('/__control/faults', (ctx) => {
    addFault(parseBody(FaultBody, ctx.body));
    return noContent();
  });
  // Ends lasting faults without a reset, so a test can keep its session and retry.
  router.delete('/__control/faults', () => {
    clearFaults();
    return noContent();
  });
  router.get('/__control/mails', () => ok({ data: mails() }));
}
