import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { bankHandlers } from './bank';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { courseHandlers } from './courses';
import { earningsHandlers } from './earnings';
import { freeCatalogueHandlers } from './freeCatalogue';
import { kycHandlers } from './kyc';
import { lessonHandlers } from './lessons';
import { myCourseHandlers } from './myCourses';
import { notificationHandlers } from './notifications';
import { outsideHandlers } from './outside';
import { paymentHandlers } from './payments';
import { playerHandlers } from './player';
import { profileHandlers } from './profile';
import { quizHandlers } from './quiz';
import { siteHandlers } from './site';
import { uploadHandlers } from './uploads';
import { userHandlers } from './user';

/** Every handler of the stand-in: the platform's server and the outside services. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...accountHandlers,
  ...userHandlers,
  ...profileHandlers,
  ...earningsHandlers,
  ...kycHandlers,
  ...bankHandlers,
  ...cartHandlers,
  ...notificationHandlers,
  ...outsideHandlers,
  ...paymentHandlers,
  ...freeCatalogueHandlers,
  ...catalogueHandlers,
  ...myCourseHandlers,
  ...lessonHandlers,
  ...playerHandlers,
  ...siteHandlers,
  ...uploadHandlers,
  ...quizHandlers,
  // The generic course route goes last so that named course paths win.
  ...courseHandlers,
];
