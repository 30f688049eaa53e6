/** How an operation judges a reply's status; each client's endpoint names one. */
export type StatusTest = (status: number) => boolean;

export const exactly200: StatusTest = (status) => status === 200;

/** Every status whose decimal text begins with "2". */
export const successFamily: StatusTest = (status) => String(status).startsWith('2');

/** The statuses an endpoint names, such as 202 for a favourite change. */
export function namedStatus(...statuses: number[]): StatusTest {
  return (status) => statuses.includes(status);
}
