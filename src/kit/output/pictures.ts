import authority from './pictures/authority.svg?url';
import email from './pictures/email.svg?url';
import exclamation from './pictures/exclamation.svg?url';
import external from './pictures/external.svg?url';
import pdf from './pictures/pdf.svg?url';
import sat from './pictures/sat.svg?url';
import xml from './pictures/xml.svg?url';

/** The small pictures the outside-document renderers draw. */
export const pictures = { authority, email, exclamation, external, pdf, sat, xml } as const;
