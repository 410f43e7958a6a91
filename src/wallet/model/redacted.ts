/** What a record holding secrets shows when it is printed or serialised by accident. */
export const REDACTED = '[redacted]';
