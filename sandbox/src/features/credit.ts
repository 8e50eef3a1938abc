/*
 * Serves two fixed answers about trade credit, the active plan and the configuration, in the same
 * success envelope. Both handlers call the same sign-in helper first. Nothing is stored, and the
 * one value that moves is the plan's expiry, set 30 days after the moment of the request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import { accountOfRequest, unauthorised } from './sessions';

const ok = (data: unknown) => ({ status: 'success', data });

/** The trade-credit plan and configuration on the second API; every signed-in account has the same. */
export function registerCredit({ app, state }: SandboxContext): void {
  const signedIn = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const phone = accountOfRequest(state, req);
    if (!phone || !state.accounts.has(phone)) void unauthorised(reply);
    return phone;
  };

  app.get('/ms/credit-manager/plans/active/', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    return ok({
      id: 41,
      status: 'activated',
      customer_amount: 2_000_000,
      credit_amount: 20_000_000,
      currency: 'IRT',
      duration: 30,
      lever: 2,
      expiration_date: new Date(Date.now() + 30 * 86_400_000).toISOString(),
      fee: 150_000,
      penalty: 0,
      margin_call_level: 80,
      liquidation_level: 90,
    });
  });

  app.get('/ms/credit-manager/configs/', async (req, reply) => {
    if (!signedIn(req, reply)) return reply;
    // The irt maximum does not fall on a step: 49 steps of 800.5 from 10000.5 reach 49225, and a
    // 50th would give 50025.5, past 50000. A client that counts up in steps has to cope with that
    // last partial one.
    return ok({
      irt: { minimum: 10000.5, maximum: 50000, step: 800.5, suggestionCount: 4 },
      usdt: { minimum: 10.5, maximum: 500, step: 10.5, suggestionCount: 4 },
      lever: { minimum: 1.5, maximum: 5, step: 0.5 },
      durations: [30, 60, 90],
    });
  });
}
