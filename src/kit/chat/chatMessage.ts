/** The author of a chat message as `ui-chat-bubble` reads it. */
export interface ChatPerson {
  firstName?: string;
  lastName?: string;
  avatar?: string;
}

/** A message a chat screen binds whole onto `ui-chat-bubble`. */
export interface ChatBubbleMessage {
  id?: string | number;
  person: ChatPerson;
  /** Unix seconds. */
  date: number | string;
  /** HTML; shown through the sanitiser. */
  text: string;
  isMe?: boolean;
  replyTo?: { id?: string | number; person?: ChatPerson; date?: number | string; text?: string } | null;
}
