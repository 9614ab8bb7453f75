/**
 * The most characters the message of a recognition may hold (peer, self and programme, and the
 * edit of a rejected one): what the server accepts. The fields stop there.
 */
export const RECOGNITION_MESSAGE_MAX_LENGTH = 2000;
