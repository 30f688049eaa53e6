import { json, type Reply } from '../http';

/** The service's 422 reply: one message under the field that was refused. */
export function validationError(field: string, message: string): Reply {
  return json({ message: 'The given data was invalid.', errors: { [field]: [message] } }, 422);
}
