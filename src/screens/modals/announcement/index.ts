export { AnnouncementModalRoute } from './AnnouncementModalRoute';
export { chooseAnnouncementView, fitsTemplate } from './messageLookups';
export type { AnnouncementView, TemplateName } from './messageLookups';
export { messageById, MessagingStatus, playerMessagingService } from './records';
export type { Message, MessageButton, MessageImage, PlayerMessagingService } from './records';
