import { SHORT_SHEET } from './shortSheet';

/**
 * Inbox, alerts, contact and live chat: the For-you tab and what its cards open. Screen id → its
 * entry: the name of the component its module will export, then its `{ load }` record once built.
 */
export const INBOX_SCREENS = {
  'secure.contact': {
    load: () => import('@app/features/inbox').then((module) => module.ContactQNScreen),
  },
  'secure.corporateActions': {
    load: () => import('@app/features/inbox').then((module) => module.CorporateActionsScreen),
  },
  'secure.notices': {
    load: () => import('@app/features/inbox').then((module) => module.NoticesScreen),
  },
  'secure.html': {
    load: () => import('@app/features/inbox').then((module) => module.HtmlScreen),
  },
  'secure.chat': {
    load: () => import('@app/features/inbox').then((module) => module.ChatScreen),
  },
  'secure.messages': {
    load: () => import('@app/features/inbox').then((module) => module.MessagesScreen),
  },
  'secure.serviceRequests': {
    load: () => import('@app/features/inbox').then((module) => module.ServiceRequestsScreen),
  },
  'secure.serviceRequestDetails': {
    load: () => import('@app/features/inbox').then((module) => module.ServiceRequestDetailsScreen),
    options: SHORT_SHEET,
  },
  'secure.products.insurance': {
    load: () => import('@app/features/inbox').then((module) => module.InsuranceScreen),
  },
  'secure.account.alerts': {
    load: () => import('@app/features/inbox').then((module) => module.AlertsScreen),
  },
} as const;
