/**
 * Inbox, alerts, contact and live chat: the For-you tab and what its cards open. Screen id → its
 * entry: the name of the component its module will export, then its `{ load }` record once built.
 */
export const INBOX_SCREENS = {
  'secure.contact': 'ContactQNScreen',
  'secure.corporateActions': 'CorporateActionsScreen',
  'secure.notices': 'NoticesScreen',
  'secure.html': {
    load: () => import('@app/features/inbox').then((module) => module.HtmlScreen),
  },
  'secure.chat': 'ChatScreen',
  'secure.messages': {
    load: () => import('@app/features/inbox').then((module) => module.MessagesScreen),
  },
  'secure.serviceRequests': {
    load: () => import('@app/features/inbox').then((module) => module.ServiceRequestsScreen),
  },
  'secure.serviceRequestDetails': {
    load: () => import('@app/features/inbox').then((module) => module.ServiceRequestDetailsScreen),
  },
  'secure.products.insurance': 'InsuranceScreen',
  'secure.account.alerts': {
    load: () => import('@app/features/inbox').then((module) => module.AlertsScreen),
  },
} as const;
