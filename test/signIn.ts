import type { StandIn } from '../server/app';
import { CustomDioMixin } from '@/utils/dioMixin';
import { customerToken } from './standIn';

/**
 * Signs the customer with this number in at the stand-in (the seed customer
 * by default; another number makes a new one) and puts the token in every
 * client's header.
 */
export async function signInAtStandIn(standIn: StandIn, phone = '213555123456'): Promise<string> {
  const token = await customerToken(standIn, phone);
  await CustomDioMixin.setToken(token);
  return token;
}
