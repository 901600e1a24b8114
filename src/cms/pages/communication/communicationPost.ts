/** A post of the communication service; its id is also its content page's id. */
export interface CommunicationPost {
  id: string;
  subject?: string;
  body?: string;
  author?: { id: string | number; firstName?: string; lastName?: string; avatar?: string | null };
  datePublished?: number;
  replyTo?: CommunicationPost | { id: string };
  stub?: { dateRead?: number };
  event?: { dateStart?: number; dateEnd?: number; isAllDay?: unknown };
  type?: { id: string | number; plural?: string; icon?: string; color?: string };
  card?: { color?: string };
  [member: string]: unknown;
}

/** A new thread message. */
export interface ThreadMessage {
  body: string;
  replyTo?: string;
}
