/** The signed-in person, as the access token's payload carries it. */
export interface User {
  id: number | string;
  firstName?: string;
  lastName?: string;
  lastName2?: string;
  avatar?: string;
  gender?: string | number;
  document?: string;
  documentType?: string;
  mobile?: string;
  email?: string;
  [claim: string]: unknown;
}
