/*
 * Two parallel lists describe the same sixteen demo users. refusedUsers holds what the server side
 * needs, a password hash and the refusal code that follows it, while refusalSignIns holds the
 * clear password and the outcome to expect on screen. Nothing in the types links the lists: the
 * username is the join, and the seed test follows it to check each listed password against its
 * hash. A user added, renamed or given a new password in one list therefore needs the same change
 * in the other.
 */
import type { DemoSignIn } from './users';

/**
 * Demo users whom the access-management server refuses after the right password, one for each
 * code the app interprets, each named after its code. They never reach a session, so they have
 * no profile. Their clear-text passwords, like the others, are public demo data for the README.
 */
export type RefusalCode =
  | 'blocked'
  | 'closed'
  | 'auth_susp'
  | 'auth_info'
  | 'passwd_exp'
  | 'temp_passwd_exp'
  /** A temporary password: answered with the "resetTemporaryPassword" address. */
  | 'reset_temp_passwd'
  | 'auth_timeout'
  | 'eai_auth_error'
  | 'error'
  | 'passwd_policy_inHist'
  | 'help'
  | 'login'
  | 'logout'
  | 'stepup'
  | 'unknown';

/**
 * Has no profile id, unlike the users who reach a session, so code that looks up profiles or
 * accounts must not be handed these records. The username and hash are shared with ordinary users,
 * which is what lets the seed test join both lists for its password check.
 */
export interface RefusedUser {
  /**
   * Must differ from the ordinary users' names as well as from the others here. The seed test
   * searches the joined list with ordinary users first and takes the first match, so a name used
   * twice would be checked against the earlier record's hash.
   */
  username: string;
  /**
   * One string of fields separated by "$", starting with the scheme's name. It goes to
   * verifyPassword whole, so it has to be pasted complete: the seed test expects a string whose
   * last field is cut short to be refused.
   */
  passwordHash: string;
  /**
   * Read the code from here and not from the username. The last nine names are "signin." plus the
   * code, but the first seven are descriptive: suspended.investor carries auth_susp, and
   * temporary.password carries reset_temp_passwd.
   */
  refusal: RefusalCode;
}

/**
 * One user for each member of RefusalCode, in the union's order. The array type rejects a
 * misspelled code but does not notice a code left without a user, so a new code needs its entry
 * added by hand, together with one in refusalSignIns. The seed test starts from that second list,
 * so it is the sign-in entry that brings a hash under test.
 */
export const refusedUsers: RefusedUser[] = [
  {
    username: 'blocked.investor',
    passwordHash:
      'scrypt$16384$8$1$BgsO0eHaLZocR0ghhTm15g==$AVx4QX7HOz7GVfsXvw4ymb5unOBacuIRVaAo8ZeuzsO3J0GYwzxKZ8JwJTBSBDNnZ8kcrvnpcMDD+yQikKzBXA==',
    refusal: 'blocked',
  },
  {
    username: 'access.closed',
    passwordHash:
      'scrypt$16384$8$1$a8sHgTQnKZDSJnjPA8cy8g==$lRRBKQtfsNW97ugGfRkDYLaAxEBksYzjlifPeilLL6SwHiwRQw7NQ6RtY4LV9zMbwgNPhv8cQnMK0dewPg4h+Q==',
    refusal: 'closed',
  },
  {
    username: 'suspended.investor',
    passwordHash:
      'scrypt$16384$8$1$DCShcxM2rqQo8x9ZVX4cWA==$Tx5LvHOjhP/fUuRRtjWG7l/aTo5wgRVY6LHvXNcPXfQ9LIpoY9DB4O8rzSqJH2NWh6psSZaOGGmPrNrXPI65xw==',
    refusal: 'auth_susp',
  },
  {
    username: 'authinfo.investor',
    passwordHash:
      'scrypt$16384$8$1$9QMm54LV4ph4UvdV5fxwYQ==$EFagKTtCsRUnaefo49CgIi7wwwX2TDBvVUvqVPXmkQRDVZpxJn9+CGNfioY2q4GocJCvMjAb8KtCgZX608crmQ==',
    refusal: 'auth_info',
  },
  {
    username: 'expired.password',
    passwordHash:
      'scrypt$16384$8$1$fzbrIQXWLoiyA8MzII/eCw==$JeCfqXAj+toL+oLo12kN0OYNnAf2laKkvZT3x8QSy66dzA0AtJrIiEIsg2DKAwB3kSNE3ko5gZlJlPTf/Z7JLA==',
    refusal: 'passwd_exp',
  },
  {
    username: 'expired.temporary',
    passwordHash:
      'scrypt$16384$8$1$4sFWnF0JGzK/mgvtKja2uQ==$owEuunXuq6kY3bKh7kQNogaN5+ZkGjybIoCHdVlmV9txS9OHdNyPCKiQyIk3IQ+glAPrU55i1JkbJGnCxLj6oQ==',
    refusal: 'temp_passwd_exp',
  },
  {
    username: 'temporary.password',
    passwordHash:
      'scrypt$16384$8$1$ohxJs1VuCUylanszGgbX0Q==$q+EzRrkW2RfmEMzDZSvffkikiDex9i35s1xovkXuNPUvvvHscRtpBlFp7qdxlCTtJxovQoEwLfZUcagMJZR3Bg==',
    refusal: 'reset_temp_passwd',
  },
  {
    username: 'signin.auth_timeout',
    passwordHash:
      'scrypt$16384$8$1$o4fde8U6dzAM/qDU1ua76Q==$yV3AbkZuTwrUIV3MCi/SdhO8t2vrNt15rLZN/Vk9xQ82ocXdvSvzOcnDL2QHfw58bYFLhxpDAHDO1kgO2w2+RQ==',
    refusal: 'auth_timeout',
  },
  {
    username: 'signin.eai_auth_error',
    passwordHash:
      'scrypt$16384$8$1$BFqmLvmOPH9ATjbGw9EHPQ==$rz/T27lnBC6PWezjKP9utoIO8dgmjBgdGplTK0qIM5vEvSaxayFeHiQB7InS6V8pgGm9wApmV46jDHiKL03d8A==',
    refusal: 'eai_auth_error',
  },
  {
    username: 'signin.error',
    passwordHash:
      'scrypt$16384$8$1$eOZEq1MNqMYhB2Kge3FN+g==$i4aSKsA7ZP5Kyv+RsEMMM0er66hFK09W1XWmzD9XeME+6gYJkzzWJEXx954N7nABgeiAj8lOb5R3ugFHKGM/Vw==',
    refusal: 'error',
  },
  {
    username: 'signin.passwd_policy_inHist',
    passwordHash:
      'scrypt$16384$8$1$wLazHmJ3gLNdN8kgXN1Ugg==$hCI6oQaWnLmCGI/dptp+3VzrddYTrw6ADwtL/oRV25nfcnWKgq8xHy3PTxu0XBOC/+QcD2L69J48jk54XBZe6A==',
    refusal: 'passwd_policy_inHist',
  },
  {
    username: 'signin.help',
    passwordHash:
      'scrypt$16384$8$1$AJjXPfYtAKyUyzE6cjNekg==$w+ucWKcUEtdxwiZd9Bu13uu5I4gz6OE2cVq+CdGis4l0iYV+lTgd/9qzpy/agsVJYiegiYVwpCp15QZLzQxltA==',
    refusal: 'help',
  },
  {
    username: 'signin.login',
    passwordHash:
      'scrypt$16384$8$1$DzTWClBd/wt3W+905FefXA==$kYcTyK/Bxlm5X6aqt8eZs66HV2wzV2n5c5WH67eb1tNJstF5mPelsPUT2OTfiyN6wq/Idz9Bg+PmJcUBTfwgEQ==',
    refusal: 'login',
  },
  {
    username: 'signin.logout',
    passwordHash:
      'scrypt$16384$8$1$RANmi/x/nEV8qlsgeifzUw==$7/4TfxTRT9RMdOsGwgARZceC6Mch/cIFr92knh9aYejHNC2uKCuNPI/GGO0/2FtLS7Li9S1oeQu64DxMLAeb2w==',
    refusal: 'logout',
  },
  {
    username: 'signin.stepup',
    passwordHash:
      'scrypt$16384$8$1$199PPPyIchb88Wa8y15sZA==$BWVFr/0Q/BClK3G8FBWQIh2P2fscSwvTe7ukfBiyvpTpPoS4ajarxIMl0Xy7vMDPn6EKy6w+bthjRNR6RsSfRQ==',
    refusal: 'stepup',
  },
  {
    username: 'signin.unknown',
    passwordHash:
      'scrypt$16384$8$1$DG11vAfY4ZCgQSYNv6PXcQ==$9B5RsKEMJkMcr3/Hbam1riNlUHol8wC/DCv7A4wLqB45BwptxIOSdwPMRaEVfjRus9ODRf+bWbi4E5BHSDfbRg==',
    refusal: 'unknown',
  },
];

/**
 * Sixteen codes lead to four kinds of outcome: the first four users share the blocked-access page,
 * the next two share the expired-password page, temporary.password has the reset page, and the
 * remaining nine get the same sign-in alert. Six of those nine, from passwd_policy_inHist on, are
 * marked as having no text of their own. The seed test reads the username and password but not
 * "shows", so a change to the app's wording has to be carried over here by hand.
 */
export const refusalSignIns: DemoSignIn[] = [
  {
    username: 'blocked.investor',
    password: 'Casuarina#1357',
    shows: 'access blocked: error page "Your access is blocked", with the call buttons',
  },
  {
    username: 'access.closed',
    password: 'Myall#2468',
    shows: 'access closed: error page "Your access is blocked", with the call buttons',
  },
  {
    username: 'suspended.investor',
    password: 'Tallowwood#3579',
    shows: 'access suspended: error page "Your access is blocked", with the call buttons',
  },
  {
    username: 'authinfo.investor',
    password: 'Burrawang#4680',
    shows:
      'access held for more information: error page "Your access is blocked", with the call buttons',
  },
  {
    username: 'expired.password',
    password: 'Geebung#5791',
    shows:
      'an expired password: error page "Expired temporary password", with its own action instead of the call buttons',
  },
  {
    username: 'expired.temporary',
    password: 'Pigface#6802',
    shows:
      'an expired temporary password: error page "Expired temporary password", with its own action instead of the call buttons',
  },
  {
    username: 'temporary.password',
    password: 'Saltwort#7913',
    shows: 'a temporary password: error page "Reset your password" (go to the full website)',
  },
  {
    username: 'signin.auth_timeout',
    password: 'Wilga#8024',
    shows:
      'code auth_timeout: alert "Sign-in error": "We were unable to sign you in. Please try again."',
  },
  {
    username: 'signin.eai_auth_error',
    password: 'Bloodwood#9135',
    shows:
      'code eai_auth_error: alert "Sign-in error": "We were unable to sign you in. Please try again."',
  },
  {
    username: 'signin.error',
    password: 'Blackbutt#1246',
    shows: 'code error: alert "Sign-in error": "We were unable to sign you in. Please try again."',
  },
  {
    username: 'signin.passwd_policy_inHist',
    password: 'Ghostgum#2357',
    shows:
      'code passwd_policy_inHist: alert "Sign-in error": "We were unable to sign you in. Please try again." (the code has no text of its own)',
  },
  {
    username: 'signin.help',
    password: 'Turpentine#3468',
    shows:
      'code help: alert "Sign-in error": "We were unable to sign you in. Please try again." (the code has no text of its own)',
  },
  {
    username: 'signin.login',
    password: 'Quinine#4579',
    shows:
      'code login: alert "Sign-in error": "We were unable to sign you in. Please try again." (the code has no text of its own)',
  },
  {
    username: 'signin.logout',
    password: 'Rosewood#5680',
    shows:
      'code logout: alert "Sign-in error": "We were unable to sign you in. Please try again." (the code has no text of its own)',
  },
  {
    username: 'signin.stepup',
    password: 'Sandalwood#6791',
    shows:
      'code stepup: alert "Sign-in error": "We were unable to sign you in. Please try again." (the code has no text of its own)',
  },
  {
    username: 'signin.unknown',
    password: 'Kangaroopaw#7802',
    shows:
      'code unknown: alert "Sign-in error": "We were unable to sign you in. Please try again." (the code has no text of its own)',
  },
];
