import type { FastifyInstance } from 'fastify';

import { Refusal, readBody } from '../http';
import type { SandboxState } from '../state';

/**
 * Login by a six-digit code "sent" to the number: printed and kept for the control API,
 * valid for the code lifetime and once, and void after too many wrong codes. A number
 * without customer must give a name. The whole request is checked before the code is used
 * up, so a refused request leaves the code valid.
 */
export function registerAuthRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/public/core/apiv1/verification_codes', async (request) => {
    const body = readBody(request, {
      phoneNumber: 'string',
      prefixPhoneCode: 'string',
      application: 'string',
    });
    if (body.application !== 'talvaro') throw new Refusal(400, 'Unknown application.');
    if (!/^\+\d{1,4}$/.test(body.prefixPhoneCode)) {
      throw new Refusal(400, 'The dial code is not valid.');
    }
    if (!/^[1-9]\d{5,14}$/.test(body.phoneNumber)) {
      throw new Refusal(400, 'The phone number is not valid.');
    }
    state.sendCode(body.phoneNumber, body.prefixPhoneCode);
    return { getName: state.customerByPhone(body.phoneNumber) === undefined };
  });

  app.post('/public/core/apiv1/customer_tokens/talvaro', async (request) => {
    const body = readBody(request, {
      deviceId: 'string?',
      phoneNumber: 'string',
      code: 'string',
      name: 'string',
    });
    const sent = state.checkCode(body.phoneNumber, body.code);
    if (sent === 'wrong') throw new Refusal(400, 'The code is not correct.');
    if (sent === 'expired') {
      throw new Refusal(400, 'The code has expired. Please ask for a new one.');
    }
    if (sent === 'void') {
      throw new Refusal(400, 'Too many wrong codes. Please ask for a new one.');
    }
    let customer = state.customerByPhone(body.phoneNumber);
    if (!customer && body.name.trim() === '') throw new Refusal(400, 'Please enter your name.');
    state.useCode(sent);
    customer ??= state.addCustomer(body.phoneNumber, sent.prefixPhoneCode, body.name);
    customer.record.device = { ...customer.record.device, deviceId: body.deviceId ?? '' };
    return { token: state.issueToken(customer) };
  });
}
