/**
 * The channel between the module's stand-in IM client and the dev host's stand-in IM service:
 * calls named after the client's operations, and the service's events to the module.
 */
export const kImStandInChannel = 'im_stand_in';

export const ImStandInEvents = {
  connectSuccess: 'connectSuccess',
  newMessage: 'newMessage',
  conversationChanged: 'conversationChanged',
  totalUnread: 'totalUnread',
} as const;
