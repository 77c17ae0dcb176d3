/*
 * Holds the client's fixed values, such as page sizes and photo limits, and takes the server
 * domain from the settings once, at module load.
 */
import { settings } from './settings';

export const appConfig = {
  domain: settings.server,
  apiPath: '',
  package: { name: 'qavendi-client', version: '0.0.1', dependencies: ['react', 'react-native-web', 'redux', 'react-redux'] },
  version: '1.5.0',
  ticketWhenLogout: 'LOGOUT',
  koluPageSize: 10,
  maxTaskPhotos: 4,
  maxTopicPhotos: 9,
  topicPageSize: 12,
  topicCommentPageSize: 5,
  taskPageSize: 10,
  friendPageSize: 10,
} as const;

export type AppConfig = typeof appConfig;
