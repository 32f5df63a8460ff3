import {
  type Account,
  type AccountOwner,
  type ChangingJobsNotification,
  emailAddressValidator,
  type NotificationType,
} from '@platform/backend';

export const DO_IT_MYSELF = 0;
export const DO_IT_FOR_ME = 1;

export interface ChangingJobsValues {
  doItMyself?: 'SGNotifyMe' | 'SGPDFNotifyMe';
  employerName?: string;
  employerEmail?: string;
  email: string;
}

/** The messages of the fields' rules. */
export const MESSAGES = {
  doItMyself: 'You must make a selection.',
  employerEmail: 'Enter your employer contact email address.',
  email: 'Enter your email address.',
} as const;

const isAddress = (text: string | undefined) =>
  (text ?? '') !== '' && emailAddressValidator.isEmailAddressValid(text);

/** The form's rules, as the form library takes them. */
export const rules = {
  doItMyself: { required: MESSAGES.doItMyself },
  employerEmail: { validate: (text?: string) => isAddress(text) || MESSAGES.employerEmail },
  email: { validate: (text?: string) => isAddress(text) || MESSAGES.email },
};

/** The member the platform writes about: the account's first owner. */
export const memberOf = (account: Account | null | undefined): AccountOwner | undefined =>
  account?.owners[0];

/** What the form starts from: the e-mail template, and the member's first address. */
export const startValues = (member: AccountOwner | undefined): ChangingJobsValues => ({
  doItMyself: 'SGNotifyMe',
  email: member?.emails?.[0]?.email ?? '',
});

/**
 * The request for the tab shown, or nothing when the account has no owner to write about.
 * Employer details go only when the platform is to e-mail the employer; the member's address is
 * sent without the blanks around it, which the platform would otherwise mail to as typed.
 */
export function notificationOf(
  account: Account | null | undefined,
  tab: number,
  values: ChangingJobsValues,
): ChangingJobsNotification | undefined {
  const member = memberOf(account);
  if (!account || !member) return undefined;
  const forMe = tab === DO_IT_FOR_ME;
  const notificationType: NotificationType = forMe
    ? 'SGDoItForMe'
    : (values.doItMyself ?? 'SGNotifyMe');
  return {
    clientId: account.loggedInClientId ?? member.key.clientId,
    dateOfBirth: member.dateOfBirth ?? '',
    emailAddress: values.email.trim(),
    employerContactName: forMe ? (values.employerName ?? '').trim() : '',
    employerEmailAddress: forMe ? (values.employerEmail ?? '').trim() : '',
    firstName: member.firstName,
    lastName: member.lastName ?? '',
    notificationType,
  };
}

/** What the receipt says was sent, and what to do next. */
export const RECEIPT_TEXTS: Record<NotificationType, { title: string; nextSteps: string[] }> = {
  SGNotifyMe: {
    title: 'Your superannuation contribution email template has been sent.',
    nextSteps: [
      "Fill in your details in the email template we've sent you, then forward to your employer.",
      'You should follow up with your employer to ensure they have received and acted on your email.',
    ],
  },
  SGPDFNotifyMe: {
    title: 'Your superannuation contribution form has been sent.',
    nextSteps: [
      'Print the form we have sent you. Sign and date it, then give it to your employer or a human resources representative.',
    ],
  },
  SGDoItForMe: {
    title: 'Your superannuation contribution form has been sent.',
    nextSteps: [
      "We'll be in touch, check your email.",
      'You should follow up with your employer to ensure they have received and acted on the email.',
    ],
  },
};
