/**
 * Demo sign-ins. Each user signs in to one profile; passwords are kept only as scrypt hashes
 * (see `server/passwords.ts`). The clear-text passwords below are public demo data, listed in the
 * README and printed by `npm start`, so testers can sign in; nothing checks against them.
 */
export interface DemoUser {
  username: string;
  passwordHash: string;
  profileId: string;
}

export interface DemoSignIn {
  username: string;
  password: string;
  shows: string;
}

export const users: DemoUser[] = [
  {
    username: 'single.investor',
    passwordHash:
      'scrypt$16384$8$1$ucpRkvyltBt+fcp4MtSLBQ==$MNGQLVReESCxcOBLUfSOMODgG/ZgrWw8n9sij7MeTJRSlZVNg63VA63Xg2DgPwZjF4tQmHP/rYexeq8OgCdrRg==',
    profileId: 'prf-5c1e9a40',
  },
  {
    username: 'multi.investor',
    passwordHash:
      'scrypt$16384$8$1$1K4wLHX4pctrGPASqIuADA==$ZtecYMYP5VPnwBHyvtczGvu5U1PQk/iC9NQMbCzYFVoIiy0qEGzc/2kE7oX+U3UJChRNRDBel5MgfAGRfkHF4w==',
    profileId: 'prf-8d2b4e17',
  },
  {
    username: 'adviser.clients',
    passwordHash:
      'scrypt$16384$8$1$Pwh1O3GV2/oXNGPr2dk9Ug==$iJz1iT919sdLxh50k9rcMANk7TSva05KnANEXVTc6oe/xYhtHt9uPa2LBolN5UlWepmk7WkYZns7Y8kF5udKIA==',
    profileId: 'prf-41c7d9b2',
  },
];

export const signIns: DemoSignIn[] = [
  {
    username: 'single.investor',
    password: 'Harbour#2041',
    shows: 'investor with one account: lands on that account',
  },
  {
    username: 'multi.investor',
    password: 'Wattle#3187',
    shows: 'investor with a joint, an SMSF and a super account: lands on the account list',
  },
  {
    username: 'adviser.clients',
    password: 'Banksia#5526',
    shows: 'adviser with four client accounts: lands on the business dashboard',
  },
];
